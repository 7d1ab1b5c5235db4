/*
 * Runs the alarm requests against a sample server and checks both ends: what was sent, from the
 * server's list of requests, and often what it then holds, by reading the registrations back. One
 * server serves the whole file, so tests keep apart by using their own device token, while the
 * request list is emptied before each. The console is silenced and spied on, because some results
 * show only in the log lines. The last suites cover an address that does not answer and the plain
 * mappings of vendor and default types.
 */
import { setBuildSettings } from '../core/testing/testEnv';
import { doFetchRegistrations } from './doFetchRegistrations';
import { getDefaultAlarmTypes } from './getDefaultAlarmTypes';
import { handlePush } from './handlePush';
import { handlePushActivation } from './handlePushActivation';
import { runSampleServer } from './testing/startSampleServer';
import type { AlarmType } from './types';
import { vendor } from './vendor';

/**
 * Names are in lower case, as the server records them. The tests match them with objectContaining,
 * since a request carries further headers.
 */
const JSON_HEADERS = {
  'content-type': 'application/json; charset=UTF-8',
  accept: 'application/json',
};

let tokenCount = 0;
/** A fresh device for every test, so the server's state of one test never leaks into another. */
const freshToken = (os = 'ios', prefix = 'tok') => ({ os, token: `${prefix}-${++tokenCount}` });

const server = runSampleServer();
beforeEach(() => {
  // Empties the list in place, so the array stays the same object; registrations on the server are
  // not touched by this.
  server.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Must be read before any doFetchRegistrations call, whose own GET would then be the last request.
 */
const last = () => server.requests.at(-1)!;
/**
 * Inserts the token unencoded, which fits the tokens of freshToken, made of letters, digits and a
 * hyphen. The version parameter comes last because it is added to the finished address.
 */
const query = (token: string, v = 'ios') => `?vendor=${v}&token=${token}&version=2`;

describe('the alarm registration requests on the sample server', () => {
  // The current types are an argument of handlePush and are not read from the server. In the third
  // row NEWS is already in the list, so "put" acts as a toggle and sends EVENTS alone.
  it.each<[string, AlarmType[], AlarmType, string, AlarmType[]]>([
    ['adds a first type', [], 'NEWS', 'PUT', ['NEWS']],
    ['adds a second type last', ['NEWS'], 'EVENTS', 'PUT', ['NEWS', 'EVENTS']],
    ['takes an added type that is there out again', ['NEWS', 'EVENTS'], 'NEWS', 'PUT', ['EVENTS']],
  ])('put %s', async (_, current, type, method, sent) => {
    const token = freshToken();
    await handlePush('put', token, current, 'sp1', type);
    expect(last()).toEqual({
      method,
      url: `/api/alarm/registrations/sp1${query(token.token)}`,
      headers: expect.objectContaining(JSON_HEADERS),
      body: { device: { token: token.token }, registrations: { sp1: sent } },
    });
    await expect(doFetchRegistrations(token)).resolves.toEqual({
      device: expect.objectContaining({ state: 'ACTIVE' }),
      registrations: { sp1: sent },
    });
  });

  it.each<[string, AlarmType[], AlarmType, string, AlarmType[]]>([
    ['one of two types with a PUT of the other', ['NEWS', 'EVENTS'], 'NEWS', 'PUT', ['EVENTS']],
    ['the last type with a DELETE of an empty list', ['EVENTS'], 'EVENTS', 'DELETE', []],
    ['a type that is not there without adding it', ['NEWS'], 'EVENTS', 'PUT', ['NEWS']],
    ['from an empty list without adding it', [], 'EVENTS', 'DELETE', []],
  ])('delete removes %s', async (_, current, type, method, sent) => {
    const token = freshToken();
    // Registers one type first, so that a DELETE has something to remove. The next call still
    // works from the row's own current list.
    await handlePush('put', token, [], 'ma4711', 'NEWS');
    await handlePush('delete', token, current, 'ma4711', type);
    expect(last()).toEqual({
      method,
      url: `/api/alarm/registrations/ma4711${query(token.token)}`,
      headers: expect.objectContaining(JSON_HEADERS),
      body: { device: { token: token.token }, registrations: { ma4711: sent } },
    });
    const { registrations } = (await doFetchRegistrations(token))!;
    // After an empty list the entity's key is gone from the registrations, rather than left with
    // an empty array.
    expect(registrations).toEqual(sent.length ? { ma4711: sent } : {});
  });

  it('sends the default types of a register id when no type is named', async () => {
    const token = freshToken();
    // "co12" neither starts with "ma" nor equals "eil", so it gets both types.
    await handlePush('put', token, [], 'co12');
    expect(last().body).toEqual({
      device: { token: token.token },
      registrations: { co12: ['NEWS', 'EVENTS'] },
    });
  });

  // Two entities are registered beforehand to show that a delete without a register id clears them
  // together; its body has no registrations field.
  it('removes every registration with a DELETE naming the device only', async () => {
    const token = freshToken('android');
    await handlePush('put', token, [], 'sp1', 'NEWS');
    await handlePush('put', token, [], 'te101', 'EVENTS');
    await handlePush('delete', token);
    expect(last()).toEqual({
      method: 'DELETE',
      url: `/api/alarm/registrations${query(token.token, 'google')}`,
      headers: expect.objectContaining(JSON_HEADERS),
      body: { device: { token: token.token } },
    });
    await expect(doFetchRegistrations(token)).resolves.toMatchObject({ registrations: {} });
  });

  it.each([
    [true, 'ACTIVE'],
    [false, 'INACTIVE'],
  ])('switches the device active=%s with a PUT of its state', async (active, state) => {
    const token = freshToken();
    await handlePushActivation(token, active);
    expect(last()).toEqual({
      method: 'PUT',
      url: `/api/alarm/registrations${query(token.token)}`,
      headers: expect.objectContaining(JSON_HEADERS),
      body: { device: { token: token.token, state } },
    });
    // The state in this line is taken from the server's answer, not from the argument, so it also
    // shows that the answer was parsed.
    expect(console.log).toHaveBeenCalledWith(`Push is now ${state}`);
    await expect(doFetchRegistrations(token)).resolves.toMatchObject({ device: { state } });
  });

  it('reads with a GET of the device query, carrying the JSON headers', async () => {
    const token = freshToken('android');
    await doFetchRegistrations(token);
    expect(last()).toEqual({
      method: 'GET',
      url: `/api/alarm/registrations${query(token.token, 'google')}`,
      headers: expect.objectContaining(JSON_HEADERS),
      body: undefined,
    });
  });

  it('encodes the token and vendor in the query and the register id in the path', async () => {
    const token = { os: 'web os&x=1', token: 'a+b/c?d=e&f#g' };
    // The characters ?, #, / and & have a meaning in an address. Encoded, the whole id stays one
    // path segment, and its ".." is not resolved away when the URL is parsed.
    await handlePush('put', token, [], 'ma4711?x=1#y/../z', 'EVENTS');
    const { url } = last();
    const parsed = new URL(url, 'http://localhost');
    expect(parsed.pathname).toBe('/api/alarm/registrations/ma4711%3Fx%3D1%23y%2F..%2Fz');
    // searchParams decodes the values, and would turn a bare + into a space; getting "a+b" back
    // shows that the plus was sent encoded.
    expect([...parsed.searchParams]).toEqual([
      ['vendor', 'web os&x=1'],
      ['token', 'a+b/c?d=e&f#g'],
      ['version', '2'],
    ]);
    await expect(doFetchRegistrations(token)).resolves.toMatchObject({
      registrations: { 'ma4711?x=1#y/../z': ['EVENTS'] },
    });
  });

  // Any HTTP answer counts as a finished change, so error statuses are logged and not thrown. The
  // 409 gets the general line here, as its own wording is kept for the method "post".
  it.each([
    [200, 'Request has been successful, HTTP Status: 200'],
    [409, 'Bad request, HTTP Status: 409'],
    [503, 'Bad request, HTTP Status: 503'],
  ])('logs the answer %i of a change and resolves', async (status, line) => {
    const token = freshToken();
    if (status !== 200) await setAnswer(status);
    await expect(handlePush('put', token, [], 'sp2', 'NEWS')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(line);
  });

  it('logs an error status of the read with the token masked and answers nothing', async () => {
    // Longer than four characters, so the log shows three asterisks and the last four, "***9f3a".
    const token = { os: 'ios', token: 'secret-device-token-9f3a' };
    await setAnswer(404, ['GET']);
    await expect(doFetchRegistrations(token)).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      `Response Status 404 fetching ${server.apiUrl}/alarm/registrations?vendor=ios&token=***9f3a&version=2`,
    );
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('secret');
  });

  it('sends nothing without a token', async () => {
    await handlePush('put', { os: 'ios', token: '' }, [], 'sp1', 'NEWS');
    await handlePushActivation({ os: 'ios', token: '' }, true);
    await expect(doFetchRegistrations(null)).resolves.toBeUndefined();
    // Covers all three calls above: each returns before building a request when the token is empty
    // or missing.
    expect(server.requests).toEqual([]);
  });
});

describe('without a server', () => {
  it('rejects a change and answers nothing to a read, logging the masked address', async () => {
    // Points the app at a port where no server is expected to listen, so the connection itself
    // fails. The address is looked up anew for each request, which is why the change takes effect
    // at once and is put back at the end.
    setBuildSettings({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:1/api' });
    const token = { os: 'ios', token: 'abcdefgh1234' };
    await expect(handlePush('put', token, [], 'sp1', 'NEWS')).rejects.toThrow();
    await expect(doFetchRegistrations(token)).resolves.toBeUndefined();
    // The pattern stops at the line break, because the error text after it depends on the runtime.
    expect((console.error as jest.Mock).mock.calls[0][0]).toMatch(
      /^Error fetching http:\/\/127\.0\.0\.1:1\/api\/alarm\/registrations\?vendor=ios&token=\*\*\*1234&version=2\n/,
    );
    setBuildSettings({ EXPO_PUBLIC_API_URL: server.apiUrl });
  });
});

describe('vendor and default types', () => {
  // Only "android" is renamed here; the other two pass through unchanged.
  it.each([
    ['android', 'google'],
    ['ios', 'ios'],
    ['web', 'web'],
  ])('sends the os %s as vendor %s', (os, name) => expect(vendor(os)).toBe(name));

  it.each([
    ['ma4711', ['EVENTS']],
    ['eil', ['NEWS']],
    ['sp1', ['NEWS', 'EVENTS']],
    ['te101', ['NEWS', 'EVENTS']],
  ])('gives %s the default types %j', (id, types) =>
    expect(getDefaultAlarmTypes(id)).toEqual(types),
  );
});

/**
 * Tells the sample server to give the next matching request this status, once. Without methods the
 * field is dropped from the JSON, so the answer is not tied to a method. It uses plain fetch, so
 * the version parameter is written out by hand.
 */
async function setAnswer(status: number, methods?: string[]) {
  await fetch(`${server.apiUrl}/alarm/answer?version=2`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status, times: 1, methods }),
  });
}
