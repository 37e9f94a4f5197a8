/*
 * Takes the facility list through a real store and the test service: sign-in, a first load, then a
 * reload that is made to fail.
 */
import { withAppService } from '../../../test/appService';
import { DEMO_LOGIN } from '../../../server';
import { makeStore } from '..';
import { login } from '../session/operations';
import { getFacilities } from './operations';
import { selectAllFacilities, selectFacilityById } from './selectors';

const service = withAppService();

it('loads the facilities; a failed reload keeps them but says "unloaded"', async () => {
  const store = makeStore();
  await store.dispatch(login(DEMO_LOGIN)).unwrap();
  await store.dispatch(getFacilities()).unwrap();
  expect(selectAllFacilities(store.getState()).map((f) => f.name)).toEqual([
    'Riverside',
    'Lakeview',
    'Mesa Ridge',
    'Pinecrest',
  ]);
  expect(selectFacilityById(store.getState(), 12)).toMatchObject({
    fullName: 'Lakeview County Jail',
    address1: '210 Lakeshore Drive',
    zipcode: '53703',
    websiteLink: 'https://lakeview.example.org',
  });
  expect(store.getState().facilities.status).toBe('loaded');

  await service().control.injectFault({
    method: 'GET',
    path: 'public/facilities',
    status: 500,
    json: { message: 'Directory offline' },
  });
  // Not unwrapped, unlike the first load: a thunk's promise resolves even when the operation is
  // rejected, so the state can be inspected afterwards.
  await store.dispatch(getFacilities());
  expect(store.getState().facilities).toMatchObject({
    status: 'unloaded',
    error: { message: 'Directory offline' },
  });
  // The failed reload touched only status and error, so the four records of the first load are
  // still there.
  expect(selectAllFacilities(store.getState())).toHaveLength(4);
});
