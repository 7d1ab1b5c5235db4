// Makes the alarm registration API fail on purpose, for browser tests:
//
//   PUT    /alarm/answer   body { status: 409, times: 1, methods: ["PUT", "DELETE"] }
//   DELETE /alarm/answer   back to normal answers
//
// The next `times` requests of the registrations (of the given methods, by default the changes
// PUT and DELETE) answer `status` with an error body and change nothing.
let pending;

module.exports = {
  path: '/alarm/answer',
  methods: ['PUT', 'DELETE'],
  handle({ method, body }) {
    if (method === 'DELETE') {
      pending = undefined;
      return { status: 204, body: '' };
    }
    const status = Number(body && body.status);
    if (!Number.isInteger(status) || status < 400 || status > 599) {
      return { status: 400, body: { error: 'status must be an error status (400-599)' } };
    }
    pending = {
      status,
      times: Number(body.times) > 0 ? Number(body.times) : 1,
      methods: Array.isArray(body.methods) ? body.methods : ['PUT', 'DELETE'],
    };
    return { body: pending };
  },
  /** The forced answer for this request, when one is due. */
  take(method) {
    if (!pending || !pending.methods.includes(method)) return undefined;
    const { status } = pending;
    pending.times -= 1;
    if (pending.times <= 0) pending = undefined;
    return { status, body: { error: `Answer ${status} as asked` } };
  },
};
