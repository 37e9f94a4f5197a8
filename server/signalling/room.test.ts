/*
 * Drives `Rooms` directly, with a hand-made peer in place of a socket. The requests build on each
 * other: authenticate sets the user, join sets the call and transports, and finishConnecting makes
 * the peer ready for pushes. Each test therefore runs the steps up to the one it checks, on a
 * fresh `setUp`.
 */
import { type Peer, Rooms } from './room';

const TOKEN = 'Bearer good';
/**
 * User 5 is a visitor of call 42 by default; passing `[6]` turns the same user into an outsider.
 */
function setUp(visitorIds = [5]) {
  const call = { visitorIds, inmateIds: [70] };
  const rooms = new Rooms({
    // Compared as text, since the id may arrive as 5 or '5'.
    verifyToken: (userId, token) => String(userId) === '5' && token === TOKEN,
    findCall: (callId) => (String(callId) === '42' ? call : undefined),
  });
  const pushes: [string, unknown][] = [];
  const peer: Peer = {
    id: 'socket-1',
    userId: null,
    callId: null,
    ready: false,
    transports: new Set(),
    producerTransportId: null,
    push: (event, payload) => pushes.push([event, payload]),
    disconnect: () => undefined,
  };
  // Pushes go to added peers, so without this `answer` would still work but the scripted actors
  // would reach nobody.
  rooms.add(peer);
  return { rooms, peer, pushes };
}

describe('signalling rooms', () => {
  it.each([
    ['the token of that user', true, { type: 'user', id: 5, token: TOKEN }],
    ['the id as text', true, { type: 'user', id: '5', token: TOKEN }],
    ['another token', false, { type: 'user', id: 5, token: 'Bearer other' }],
    ["another user's id", false, { type: 'user', id: 6, token: TOKEN }],
    ['no token', false, { type: 'user', id: 5, token: null }],
    ['another participant type', false, { type: 'inmate', id: 5, token: TOKEN }],
  ])('authenticate with %s: accepted %s', (_case, accepted, payload) => {
    const { rooms, peer } = setUp();
    const { reply } = rooms.answer(peer, 'authenticate', payload);
    expect(reply.success).toBe(accepted);
    // The room stores the id as text even when it came as a number, and a refusal leaves null.
    expect(peer.userId).toBe(accepted ? '5' : null);
  });

  it('answers nothing but authenticate before the socket is authenticated', () => {
    const { rooms, peer } = setUp();
    expect(rooms.answer(peer, 'join', { callId: 42 }).reply).toEqual({
      error: 'Not authenticated',
    });
  });

  // 43 is a valid id that `findCall` does not know; the missing id fails before the lookup. Both
  // give the same error.
  it.each([
    [{ callId: 43 }, 'Unknown call'],
    [{}, 'Unknown call'],
  ])('refuses to join %j: %s', (payload, error) => {
    const { rooms, peer } = setUp();
    rooms.answer(peer, 'authenticate', { type: 'user', id: 5, token: TOKEN });
    expect(rooms.answer(peer, 'join', payload).reply).toEqual({ error });
  });

  it('refuses a call of which the user is no visitor', () => {
    const { rooms, peer } = setUp([6]);
    rooms.answer(peer, 'authenticate', { type: 'user', id: 5, token: TOKEN });
    expect(rooms.answer(peer, 'join', { callId: 42 }).reply).toEqual({
      error: 'Not a participant of this call',
    });
  });

  it("refuses requests for another call and another peer's transports", () => {
    const { rooms, peer } = setUp();
    rooms.answer(peer, 'authenticate', { type: 'user', id: 5, token: TOKEN });
    rooms.answer(peer, 'join', { callId: 42 });
    // The peer is in '42', so 41 is refused before the event itself is looked at.
    expect(rooms.answer(peer, 'finishConnecting', { callId: 41 }).reply).toEqual({
      error: 'Not in this call',
    });
    // The call is right this time, but 'x' is not among the transport ids that join handed out.
    expect(rooms.answer(peer, 'establishDtls', { callId: 42, transportId: 'x' }).reply).toEqual({
      error: 'Unknown transport',
    });
  });

  it('pushes the inmate tracks after finishConnecting, and the actors to ready peers only', () => {
    const { rooms, peer, pushes } = setUp();
    rooms.answer(peer, 'authenticate', { type: 'user', id: 5, token: TOKEN });
    rooms.answer(peer, 'join', { callId: 42 });
    // Joined but not yet ready, so the count is 0 and no 'callStatus' appears in the pushes below.
    expect(rooms.callStatus(42, 'live')).toBe(0);

    // `answer` only returns the follow-up; the caller must run `after`, or the peer never becomes
    // ready.
    rooms.answer(peer, 'finishConnecting', { callId: 42 }).after?.();
    rooms.message(42, 'doc', 'Keep it civil');
    rooms.inmateLeaves(42);

    expect(pushes.map(([event]) => event)).toEqual([
      'consume',
      'consume',
      'textMessage',
      'participantDisconnect',
    ]);
    // 70 is the first of the call's `inmateIds`; audio comes before video because the room pushes
    // the kinds in that order.
    expect(pushes[0]?.[1]).toMatchObject({ kind: 'audio', user: { id: 70, type: 'inmate' } });
    expect(pushes[1]?.[1]).toMatchObject({ kind: 'video', user: { id: 70, type: 'inmate' } });
    expect(pushes[2]?.[1]).toEqual({
      from: { type: 'doc', id: 'monitor' },
      contents: 'Keep it civil',
    });
  });

  it('keeps the token out of its log', () => {
    const { rooms, peer } = setUp();
    // `answer` does not log, so the test calls `record` itself. It looks for 'good', a part of the
    // token, so a partly kept token would fail too.
    rooms.record(peer, 'authenticate', { type: 'user', id: 5, token: TOKEN });
    expect(JSON.stringify(rooms.log)).not.toContain('good');
  });
});
