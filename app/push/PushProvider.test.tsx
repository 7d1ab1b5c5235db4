/*
 * Checks the push provider from outside: the tests mount it, report a token, call the operations
 * of its context value and compare both the requests that reached a sample server and the state
 * the provider then shows. The server is shared by the whole run, so its request log is emptied
 * before each test and again by startWith once the mount's own reads are over. Tests that need a
 * failure either have the server answer with a status or replace the global fetch. Operations run
 * inside act and are awaited, which means their read-back has finished when the expectations run.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import {
  notificationPermissionCalls,
  notificationPermissionFake,
} from '../core/platform/notificationPermission.fake';
import { putStoredText, storedText } from '../core/platform/keyValueStore.fake';
import { setPlatformOSForTests, setPlatformVersionForTests } from '../core/platform/platformOS';
import {
  IS_GENERAL_PUSH_ACTIVE_KEY,
  PUSH_REGISTRATIONS_KEY,
  PUSH_TOKEN_KEY,
} from '../core/storage';
import { useFetchRegistrations } from './useFetchRegistrations';
import { freshPushToken, renderWithPush, reportToken, resetPush } from './testing/pushTestbed';
import { runSampleServer } from './testing/startSampleServer';

const server = runSampleServer();
// The request log is emptied in place because sent() reads that same array. The console spies keep
// expected failures out of the output, and some tests also check what was logged.
beforeEach(() => {
  resetPush();
  server.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Gives the real fetch back too; a test that replaced it would otherwise cut later tests off from
// the sample server.
afterEach(() => jest.restoreAllMocks());

/** The requests so far, short: method, register id and the sent list. */
const sent = () =>
  server.requests
    .filter((r) => r.url.includes('/alarm/registrations'))
    .map((r) => {
      const [path, query] = r.url.split('?');
      // A path ending in /alarm/registrations/sp1 leaves "sp1"; the path for the whole device
      // leaves an empty string, and the short form then has neither id nor list.
      const id = path.replace('/api/alarm/registrations', '').replace('/', '');
      const token = new URLSearchParams(query).get('token');
      const body = r.body as { registrations?: Record<string, string[]> } | undefined;
      const list = id && body?.registrations ? ` ${JSON.stringify(body.registrations[id])}` : '';
      return `${r.method}${id ? ` ${id}` : ''}${list} @${token}`;
    });

/** Mounts the provider, reports the token and waits until its first read is kept. */
async function startWith(token = freshPushToken(), children?: ReactNode) {
  server.requests.length = 0;
  const testbed = renderWithPush(children);
  await reportToken(token);
  await waitFor(() => expect(sent()).toEqual([`GET @${token.token}`]));
  // The log can show the first GET before its answer has been stored. This second read queues
  // behind the first, so once it resolves both are finished and neither can slip into the log
  // after it is cleared.
  await act(() => testbed.seen.current.fetchRegistrations());
  server.requests.length = 0;
  return { ...testbed, token };
}

/** Puts registrations on the server for the device, as another session would have. */
async function registerOnServer(token: { token: string }, registerId: string, types: string[]) {
  // Goes straight to the server, past the provider, so the provider learns of it only by its next
  // read. The list sent is the complete one for the id. The request is logged like the others,
  // which is why callers register before startWith clears the log.
  await fetch(
    `${server.apiUrl}/alarm/registrations/${registerId}?vendor=ios&token=${token.token}&version=2`,
    {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json; charset=UTF-8', Accept: 'application/json' },
      body: JSON.stringify({
        device: { token: token.token },
        registrations: { [registerId]: types },
      }),
    },
  );
}

function mockAnswer(body: unknown) {
  // Answers every fetch until the mocks are restored, so calls that set up the server must come
  // before it.
  jest
    .spyOn(global, 'fetch')
    .mockResolvedValue({ status: 200, json: async () => body } as Response);
}

/**
 * Tells the sample server which status to answer with, for which methods and how often. Its path
 * is not under /alarm/registrations, so sent() leaves this request out. Undefined methods vanish
 * from the JSON body.
 */
async function answerNext(status: number, methods?: string[], times = 1) {
  await fetch(`${server.apiUrl}/alarm/answer?version=2`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status, methods, times }),
  });
}

describe('PushProvider', () => {
  it('reads the state as soon as the token is known and keeps what the server answered', async () => {
    const token = freshPushToken();
    await registerOnServer(token, 'sp1', ['NEWS']);
    const { seen } = renderWithPush();
    expect(seen.current.registrations).toEqual({});
    await reportToken(token);
    // The read is started by an effect when the token arrives and no promise is handed out for it,
    // so the test has to poll for the result.
    await waitFor(() => expect(seen.current.registrations).toEqual({ sp1: ['NEWS'] }));
    expect(seen.current.isGeneralPushActive).toBe(true);
    expect(JSON.parse(storedText(PUSH_REGISTRATIONS_KEY)!)).toEqual({ sp1: ['NEWS'] });
    expect(storedText(IS_GENERAL_PUSH_ACTIVE_KEY)).toBe('true');
  });

  it('keeps the same value when a read-back brings nothing new', async () => {
    const token = freshPushToken();
    await registerOnServer(token, 'sp1', ['NEWS']);
    const { seen } = await startWith(token);
    const before = seen.current;
    await act(() => seen.current.fetchRegistrations());
    // Compares identity, not content: the context value is memoized, and it stays the same object
    // only if the unchanged answer keeps the old map. A new but equal map would redraw every
    // reader of the context.
    expect(seen.current).toBe(before);
  });

  it('sends a change first and then reads the state back', async () => {
    const { seen, token } = await startWith();
    await act(() =>
      seen.current.togglePushEntity({ isRegistered: false, registerId: 'sp1' }, 'NEWS'),
    );
    expect(sent()).toEqual([`PUT sp1 ["NEWS"] @${token.token}`, `GET @${token.token}`]);
    expect(seen.current.registrations).toEqual({ sp1: ['NEWS'] });
    await act(() =>
      seen.current.togglePushEntity({ isRegistered: true, registerId: 'sp1' }, 'NEWS'),
    );
    // The first two requests belong to the addition. The removal carries the list that is left for
    // the entity, here an empty one.
    expect(sent().slice(2)).toEqual([`DELETE sp1 [] @${token.token}`, `GET @${token.token}`]);
    expect(seen.current.registrations).toEqual({});
  });

  it("sends two quick changes of one entity one after another, the second from the first one's result", async () => {
    const { seen, token } = await startWith();
    const record = { isRegistered: false, registerId: 'ma4711' };
    // Both taps happen before anything has been read back: both records still say "not registered".
    await act(async () => {
      // All three are called without awaiting, so they are queued in this order before the first
      // one has sent anything.
      const first = seen.current.togglePushEntity(record, 'EVENTS');
      const second = seen.current.togglePushEntity(record, 'EVENTS');
      const third = seen.current.togglePushEntity(
        { isRegistered: false, registerId: 'te101' },
        'EVENTS',
      );
      await Promise.all([first, second, third]);
    });
    // The first change reads back EVENTS for ma4711, so the second finds it registered and becomes
    // a DELETE, although its record says otherwise. The change of te101 waits as well, because
    // there is one queue for the device and not one per entity.
    expect(sent()).toEqual([
      `PUT ma4711 ["EVENTS"] @${token.token}`,
      `GET @${token.token}`,
      `DELETE ma4711 [] @${token.token}`,
      `GET @${token.token}`,
      `PUT te101 ["EVENTS"] @${token.token}`,
      `GET @${token.token}`,
    ]);
    expect(seen.current.registrations).toEqual({ te101: ['EVENTS'] });
  });

  it('adds a second type of an entity to the list the server holds', async () => {
    const token = freshPushToken();
    await registerOnServer(token, 'co12', ['NEWS']);
    const { seen } = await startWith(token);
    await act(() =>
      seen.current.togglePushEntity({ isRegistered: false, registerId: 'co12' }, 'EVENTS'),
    );
    // The list replaces the entity's old one on the server, so it has to repeat NEWS; sending
    // EVENTS alone would drop it.
    expect(sent()[0]).toBe(`PUT co12 ["NEWS","EVENTS"] @${token.token}`);
    expect(seen.current.registrations).toEqual({ co12: ['NEWS', 'EVENTS'] });
  });

  it.each([
    ['a conflict', 409],
    ['a client error', 400],
    ['a server error', 503],
  ])("keeps the server's state after %s and resolves", async (_, status) => {
    const { seen } = await startWith();
    // Set after startWith, whose own reads could otherwise use up the single prepared answer.
    await answerNext(status);
    await act(() =>
      seen.current.togglePushEntity({ isRegistered: false, registerId: 'sp1' }, 'NEWS'),
    );
    // A refused change is logged and does not reject. The read-back still runs, and since the
    // server holds nothing for sp1 the map stays empty.
    expect(seen.current.registrations).toEqual({});
    expect(console.log).toHaveBeenCalledWith(`Bad request, HTTP Status: ${status}`);
  });

  it('reads back after a change that never reached the server, then rejects', async () => {
    const { seen, token } = await startWith();
    // Kept before the spy replaces it, so that all requests except PUT still reach the sample
    // server.
    const nodeFetch = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        init?.method === 'PUT'
          ? Promise.reject(new TypeError('Network request failed'))
          : nodeFetch(input, init),
      );
    let failure: unknown;
    await act(async () => {
      // The rejection is turned into a value inside act, so the test can go on and check the
      // read-back that came before it.
      failure = await seen.current
        .togglePushEntity({ isRegistered: false, registerId: 'sp1' }, 'NEWS')
        .catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(TypeError);
    // The rejected PUT never got to the server's log; the lone GET proves that the state was read
    // back in spite of the failure.
    expect(sent()).toEqual([`GET @${token.token}`]);
    expect(seen.current.registrations).toEqual({});
  });

  it('awaits "remove all" and reads it back before it resolves', async () => {
    const token = freshPushToken();
    await registerOnServer(token, 'sp1', ['NEWS']);
    await registerOnServer(token, 'te101', ['EVENTS']);
    const { seen } = await startWith(token);
    expect(seen.current.registrations).toEqual({ sp1: ['NEWS'], te101: ['EVENTS'] });
    await act(() => seen.current.deleteAllPushEntities());
    // No register id is in the path, so one DELETE covers both entities.
    expect(sent()).toEqual([`DELETE @${token.token}`, `GET @${token.token}`]);
    expect(seen.current.registrations).toEqual({});
  });

  it('switches the device off and on, reading the state back each time', async () => {
    const { seen, token } = await startWith();
    expect(seen.current.isGeneralPushActive).toBe(true);
    await act(() => seen.current.togglePushActivation());
    // The short form of sent() does not show the device state, so the raw body is checked. The
    // provider sends the opposite of the state it read last: active becomes INACTIVE.
    expect(server.requests[0].body).toEqual({ device: { token: token.token, state: 'INACTIVE' } });
    expect(sent()[1]).toBe(`GET @${token.token}`);
    expect(seen.current.isGeneralPushActive).toBe(false);
    await act(() => seen.current.togglePushActivation());
    expect(seen.current.isGeneralPushActive).toBe(true);
  });

  it('replaces a rotated token at once: stores it, reads back and sends with it', async () => {
    const { seen } = await startWith();
    const rotated = freshPushToken();
    await reportToken(rotated);
    // startWith has cleared the log, so this single GET can only come from the new token.
    await waitFor(() => expect(sent()).toEqual([`GET @${rotated.token}`]));
    expect(JSON.parse(storedText(PUSH_TOKEN_KEY)!)).toEqual(rotated);
    await act(() =>
      seen.current.togglePushEntity({ isRegistered: false, registerId: 'eil' }, 'NEWS'),
    );
    expect(sent().slice(1)).toEqual([
      `PUT eil ["NEWS"] @${rotated.token}`,
      `GET @${rotated.token}`,
    ]);
  });

  it('takes the token of the last run until the service reports one', async () => {
    const stored = freshPushToken();
    // Stored before mounting, and no token is reported here: the read must come from the stored
    // one alone.
    putStoredText(PUSH_TOKEN_KEY, JSON.stringify(stored));
    renderWithPush();
    await waitFor(() => expect(sent()).toEqual([`GET @${stored.token}`]));
  });

  it('stores an answer with a device but without registrations as an empty map', async () => {
    const token = freshPushToken();
    await registerOnServer(token, 'sp1', ['NEWS']);
    const { seen } = await startWith(token);
    expect(seen.current.registrations).toEqual({ sp1: ['NEWS'] });
    // Replaces one answer only. It has a device but no registrations, which counts as a valid
    // answer for "nothing registered", unlike the answers without a device further down, which are
    // ignored.
    jest.spyOn(global, 'fetch').mockResolvedValueOnce({
      status: 200,
      json: async () => ({ device: { state: 'INACTIVE' } }),
    } as Response);
    await act(() => seen.current.fetchRegistrations());
    expect(seen.current.registrations).toEqual({});
    expect(seen.current.isGeneralPushActive).toBe(false);
  });

  it.each([
    ['an error status', async () => answerNext(404, ['GET'], 2)],
    ['an answer without a device', async () => mockAnswer({ registrations: {} })],
    ['an answer that is no record', async () => mockAnswer('Wartungsarbeiten')],
    [
      'no connection',
      async () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline')),
    ],
  ])('keeps the stored state after %s', async (_, prepare) => {
    putStoredText(PUSH_REGISTRATIONS_KEY, JSON.stringify({ sp1: ['NEWS'] }));
    putStoredText(IS_GENERAL_PUSH_ACTIVE_KEY, 'true');
    const { seen } = renderWithPush();
    await waitFor(() => expect(seen.current.registrations).toEqual({ sp1: ['NEWS'] }));
    // Runs once the stored state is shown but before a token is reported, so the very first read
    // already meets the failure.
    await prepare();
    await reportToken(freshPushToken());
    // Waits for both reads to end. Without it the expectations could pass simply because no answer
    // had arrived yet.
    await act(() => seen.current.fetchRegistrations());
    expect(seen.current.registrations).toEqual({ sp1: ['NEWS'] });
    expect(seen.current.isGeneralPushActive).toBe(true);
  });

  describe('on Android 13 and later, with the notification permission denied', () => {
    beforeEach(() => {
      setPlatformOSForTests('android');
      // API level 33 is Android 13, the first version that asks for the notification permission at
      // run time.
      setPlatformVersionForTests(33);
      notificationPermissionFake.answer('denied');
    });

    it('sends no addition and keeps the general state, but stores the registrations', async () => {
      const token = freshPushToken('android');
      await registerOnServer(token, 'sp2', ['NEWS']);
      const { seen } = renderWithPush();
      await reportToken(token);
      await waitFor(() => expect(seen.current.registrations).toEqual({ sp2: ['NEWS'] }));
      // The server reports a registered device as active, yet the flag stays at its default:
      // without the permission the read-back skips the flag and still stores the registrations.
      expect(seen.current.isGeneralPushActive).toBe(false);
      server.requests.length = 0;
      await act(() =>
        seen.current.togglePushEntity({ isRegistered: false, registerId: 'sp1' }, 'NEWS'),
      );
      // A denied addition stops before sending, and with no change sent there is no read-back
      // either.
      expect(sent()).toEqual([]);
      // A removal is still sent.
      await act(() =>
        seen.current.togglePushEntity({ isRegistered: true, registerId: 'sp2' }, 'NEWS'),
      );
      expect(sent()).toEqual([`DELETE sp2 [] @${token.token}`, `GET @${token.token}`]);
    });

    it('counts a failed permission request as denied', async () => {
      // An Error given as the answer makes the permission request itself fail instead of returning
      // a refusal.
      notificationPermissionFake.answer(new Error('no activity'));
      const { seen } = await startWith(freshPushToken('android'));
      await act(() =>
        seen.current.togglePushEntity({ isRegistered: false, registerId: 'sp1' }, 'NEWS'),
      );
      expect(sent()).toEqual([]);
      expect(console.warn).toHaveBeenCalledWith(
        'Could not request the notification permission',
        expect.any(Error),
      );
    });
  });

  // Level 32 is the last one below the limit, so it checks the edge; the other two platforms have
  // versions that do not matter here.
  it.each([
    ['android', 32],
    ['ios', 17],
    ['web', 0],
  ] as const)('never asks for the permission on %s %i', async (os, version) => {
    setPlatformOSForTests(os);
    setPlatformVersionForTests(version);
    const { seen } = await startWith(freshPushToken(os));
    await act(() =>
      seen.current.togglePushEntity({ isRegistered: false, registerId: 'sp1' }, 'NEWS'),
    );
    expect(seen.current.registrations).toEqual({ sp1: ['NEWS'] });
    // Covers the reads and the addition alike, since both ask for the permission where it is
    // needed.
    expect(notificationPermissionCalls).toEqual([]);
  });

  it('sends nothing without a token or without a register id', async () => {
    const { seen } = renderWithPush();
    // Before a token is known each operation resolves without sending, so callers need not check
    // for one.
    await act(async () => {
      await seen.current.togglePushEntity({ isRegistered: false, registerId: 'sp1' }, 'NEWS');
      await seen.current.togglePushActivation();
      await seen.current.deleteAllPushEntities();
      await seen.current.fetchRegistrations();
    });
    await reportToken(freshPushToken());
    await waitFor(() => expect(sent()).toHaveLength(1));
    await act(async () => {
      // A missing and an empty register id are treated alike. Neither change is sent or read back,
      // so the count stays at the one GET of the token.
      await seen.current.togglePushEntity({ isRegistered: false }, 'EVENTS');
      await seen.current.togglePushEntity({ isRegistered: false, registerId: '' }, 'EVENTS');
    });
    expect(sent()).toHaveLength(1);
  });

  it('reads the state again whenever a screen that asks for it mounts', async () => {
    // Does nothing until Host has rendered and put its state setter here, which lets the test
    // mount the screen from outside.
    let show: (on: boolean) => void = () => {};
    function LiveCenter() {
      useFetchRegistrations();
      return null;
    }
    function Host() {
      const [on, setOn] = useState(false);
      show = setOn;
      return on ? <LiveCenter /> : null;
    }
    // Host starts with the screen hidden, so the read seen after show(true) is caused by the mount
    // and not by the token.
    const { token } = await startWith(freshPushToken(), <Host />);
    act(() => show(true));
    await waitFor(() => expect(sent()).toEqual([`GET @${token.token}`]));
  });

  it("answers a match's record from its alarm link", async () => {
    const { seen } = await startWith();
    await act(() =>
      seen.current.togglePushEntity({ isRegistered: false, registerId: 'ma4711' }, 'EVENTS'),
    );
    expect(
      seen.current.getRegistration({ _links: { alarm: { href: 'https://x/alarm/ma4711' } } }),
    ).toEqual({
      isRegistered: true,
      registerId: 'ma4711',
    });
    // Without an alarm link the record has no registerId at all; a link that ends in a slash gives
    // an empty one. Both count as not registered, and togglePushEntity sends nothing for either.
    expect(seen.current.getRegistration({ _links: {} })).toEqual({ isRegistered: false });
    expect(
      seen.current.getRegistration({ _links: { alarm: { href: 'https://x/alarm/' } } }),
    ).toEqual({
      isRegistered: false,
      registerId: '',
    });
  });
});
