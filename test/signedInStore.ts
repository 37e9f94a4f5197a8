import { DEMO_LOGIN } from '../server';
import { makeStore, type AppStore } from '../src/store';
import { getConnections } from '../src/store/connections';
import { getFacilities } from '../src/store/facilities';
import { getScheduledMeetings } from '../src/store/schedule';
import { login } from '../src/store/session';

const LOADS = {
  connections: (store: AppStore) => store.dispatch(getConnections()).unwrap(),
  facilities: (store: AppStore) => store.dispatch(getFacilities()).unwrap(),
  meetings: (store: AppStore) => store.dispatch(getScheduledMeetings()).unwrap(),
};

/** A store signed in as the demo user through the local service, with `loads` loaded in turn. */
export async function signedInStore(loads: (keyof typeof LOADS)[] = ['connections', 'meetings']) {
  const store = makeStore();
  await store.dispatch(login(DEMO_LOGIN)).unwrap();
  for (const load of loads) await LOADS[load](store);
  return store;
}
