// The alarm registration API, kept in memory per device token:
//
//   GET    /alarm/registrations?vendor=&token=         -> { device, registrations }
//   PUT    /alarm/registrations?vendor=&token=         body { device: { token, state } }
//   DELETE /alarm/registrations?vendor=&token=         body { device: { token } }: removes all
//   PUT    /alarm/registrations/<id>?vendor=&token=    body { device, registrations: { <id>: [...] } }
//   DELETE /alarm/registrations/<id>?vendor=&token=    the same body with an empty list
//
// Every request must send "Content-Type: application/json; charset=UTF-8" (415 otherwise) and
// "Accept: application/json" (406 otherwise). A device is known from its first request on, with
// push "ACTIVE" and no registrations. Browser tests make the next answers fail through
// routes/alarm-answer.js.
const answers = require('./alarm-answer');

const PREFIX = '/alarm/registrations';
const ALARM_TYPES = new Set(['NEWS', 'EVENTS']);
const devices = new Map();

function deviceOf(token, vendor) {
  if (!devices.has(token)) {
    devices.set(token, { token, vendor, state: 'ACTIVE', registrations: {} });
  }
  return devices.get(token);
}

const answerOf = (device) => ({
  device: { token: device.token, vendor: device.vendor, state: device.state },
  registrations: device.registrations,
});

const fail = (status, error) => ({ status, body: { error } });

module.exports = {
  path: PREFIX,
  methods: ['GET', 'PUT', 'DELETE'],
  devices,
  handle({ method, path, query, headers, body }) {
    const contentType = String(headers['content-type'] || '').toLowerCase();
    if (contentType.replace(/\s+/g, '') !== 'application/json;charset=utf-8') {
      return fail(415, 'Content-Type must be "application/json; charset=UTF-8"');
    }
    if (!String(headers.accept || '').includes('application/json')) {
      return fail(406, 'Accept must be "application/json"');
    }
    const vendor = query.get('vendor');
    const token = query.get('token');
    if (!vendor || !token) return fail(400, 'The parameters "vendor" and "token" are required');

    const forced = answers.take(method);
    if (forced) return forced;

    const device = deviceOf(token, vendor);
    const registerId = path === PREFIX ? undefined : path.slice(PREFIX.length + 1);

    if (method === 'GET') {
      return registerId === undefined ? { body: answerOf(device) } : fail(405, 'Read the list');
    }
    if (!body || typeof body !== 'object' || !body.device || body.device.token !== token) {
      return fail(400, 'The body must name the device with the token of the query');
    }

    if (registerId === undefined) {
      if (method === 'PUT') {
        if (body.device.state !== 'ACTIVE' && body.device.state !== 'INACTIVE') {
          return fail(400, 'device.state must be "ACTIVE" or "INACTIVE"');
        }
        device.state = body.device.state;
      } else {
        device.registrations = {};
      }
      return { body: answerOf(device) };
    }

    const registrations = body.registrations;
    const names =
      registrations && typeof registrations === 'object' ? Object.keys(registrations) : [];
    if (names.length !== 1 || names[0] !== registerId) {
      return fail(400, `registrations must hold exactly the member "${registerId}"`);
    }
    const types = registrations[registerId];
    if (!Array.isArray(types) || !types.every((type) => ALARM_TYPES.has(type))) {
      return fail(400, 'The alarm types must be "NEWS" or "EVENTS"');
    }
    if (method === 'DELETE' && types.length > 0) {
      return fail(400, 'A removal sends an empty list; a change of the list is a PUT');
    }
    if (types.length === 0) delete device.registrations[registerId];
    else device.registrations[registerId] = [...new Set(types)];
    return { body: answerOf(device) };
  },
};
