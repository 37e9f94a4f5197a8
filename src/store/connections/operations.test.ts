/*
 * Runs the connection operations through a real store against the test service and reads the
 * results back through the selectors. Each test starts with a new store that is signed out; the
 * tests that need a user call `signIn` first. Together they cover loading, failed loads, the
 * status steps of a change, and the refusal to run without a user.
 */
import { withAppService } from '../../../test/appService';
import { DEMO_LOGIN } from '../../../server';
import { makeStore, type AppStore } from '..';
import { login } from '../session/operations';
import { addConnection, getConnections, removeConnection, updateConnection } from './operations';
import {
  selectAllConnections,
  selectConnectionById,
  selectConnectionByInmateId,
  selectInmateById,
} from './selectors';

const service = withAppService();

let store: AppStore;

beforeEach(() => {
  store = makeStore();
});

/**
 * Signs in and then clears the recorded requests, so the login itself does not show up among them.
 */
const signIn = async () => {
  await store.dispatch(login(DEMO_LOGIN)).unwrap();
  await service().control.clearRequests();
};

it('stores the connections in every status but "inactive"', async () => {
  await signIn();
  await store.dispatch(getConnections()).unwrap();
  const { connections, inmates } = service().demo;
  // The order counts here too: the adapter has no sorting, so connections are listed in the order
  // they were received.
  expect(selectAllConnections(store.getState()).map((c) => [c.id, c.status])).toEqual([
    [connections.active, 'active'],
    [connections.secondActive, 'active'],
    [connections.pending, 'pending'],
    [connections.rejected, 'rejected'],
  ]);
  const lovedOne = selectInmateById(store.getState(), inmates.lovedOne);
  expect(lovedOne?.picture).toEqual({ type: 'remote', uri: expect.stringContaining('http') });
  expect(selectConnectionByInmateId(store.getState(), 34)?.statusDetails).toMatch(/photo ID/);
  expect(selectConnectionById(store.getState(), connections.active)?.facility).toMatchObject({
    name: 'Riverside',
    address1: '4100 River Road',
    zipcode: '78701',
  });
  // An inmate without a stored connection is unknown to the store, so both lookups give null.
  expect(selectConnectionByInmateId(store.getState(), inmates.unconnected)).toBeNull();
  expect(selectInmateById(store.getState(), inmates.unconnected)).toBeNull();
  expect(store.getState().connections.status).toBe('loaded');
});

it('a failed first load leaves "unloaded"; a failed reload keeps what is stored', async () => {
  await signIn();
  // The first load fails with nothing stored, hence "unloaded". The second succeeds and stores
  // four connections, and the fault is injected again so that the third fails; with four ids still
  // stored, the status goes back to "loaded".
  const fault = { method: 'GET', path: 'users/:id/connections', status: 503 };
  await service().control.injectFault(fault);
  await store.dispatch(getConnections());
  expect(store.getState().connections).toMatchObject({
    status: 'unloaded',
    error: { message: 'Request incomplete. Please try again later.' },
  });

  await store.dispatch(getConnections());
  await service().control.injectFault(fault);
  await store.dispatch(getConnections());
  expect(store.getState().connections.status).toBe('loaded');
  expect(store.getState().connections.ids).toHaveLength(4);
});

it('adds, edits and removes a connection, each change through its status pair', async () => {
  await signIn();
  await store.dispatch(getConnections());
  const statuses: string[] = [];
  // Subscribed after the first load, so its statuses are not collected. A status is noted only
  // when it differs from the last one, since the store also notifies for changes elsewhere.
  store.subscribe(() => {
    const { status } = store.getState().connections;
    if (statuses.at(-1) !== status) statuses.push(status);
  });

  const { inmates } = service().demo;
  const added = await store
    .dispatch(
      addConnection({ inmateId: inmates.unconnected, relationship: 'friend', facilityId: 14 }),
    )
    .unwrap();
  expect(added).toMatchObject({
    status: 'pending',
    relationship: 'friend',
    inmate: { id: inmates.unconnected },
  });

  await store
    .dispatch(updateConnection({ connectionId: added.id, relationship: 'sister' }))
    .unwrap();
  expect(selectConnectionById(store.getState(), added.id)?.relationship).toBe('sister');

  await store.dispatch(removeConnection(added.id)).unwrap();
  // Looking up by connection id gives undefined when missing, unlike the lookup by inmate, which
  // gives null.
  expect(selectConnectionById(store.getState(), added.id)).toBeUndefined();
  expect(statuses).toEqual(['adding', 'added', 'updating', 'updated', 'deleting', 'deleted']);

  // The service refuses a second request for the same inmate. Without `unwrap` the dispatch does
  // not throw, so the error can be read from the state.
  const twice = { inmateId: inmates.lovedOne, relationship: 'brother' as const, facilityId: 11 };
  await store.dispatch(addConnection(twice));
  expect(store.getState().connections).toMatchObject({
    status: 'loaded',
    error: { message: 'You have already requested this contact.' },
  });
});

it('the four connection operations refuse to run signed out, before any request', async () => {
  const outcomes = [
    await store.dispatch(getConnections()),
    await store.dispatch(addConnection({ inmateId: 31, relationship: 'friend', facilityId: 11 })),
    await store.dispatch(updateConnection({ connectionId: 51, relationship: 'friend' })),
    await store.dispatch(removeConnection(51)),
  ];
  // A successful removal has no payload either, so the check for `error` is what tells a failure
  // from a success.
  expect(
    outcomes.map((o) => [o.type, o.payload === undefined && 'error' in o && o.error.message]),
  ).toEqual([
    ['connections/get/rejected', 'Unauthenticated'],
    ['connections/add/rejected', 'Unauthenticated'],
    ['connections/update/rejected', 'Unauthenticated'],
    ['connections/remove/rejected', 'Unauthenticated'],
  ]);
  // The missing user is noticed before the API function is called, so nothing reaches the service.
  expect(await service().control.requests()).toEqual([]);
});
