/*
 * Tests the inmate search at two levels: the query string alone, then a signed-in search against
 * the local app service, where both the mapped result and the recorded request are compared. The
 * sign-in has to come first, since the search goes out as an authenticated request.
 */
import { withAppService } from '../../test/appService';
import { DEMO_LOGIN } from '../../server';
import { loginWithCredentials } from './session';
import { searchForInmates, toInmateSearchQuery } from './inmates';

// Form encoding writes a space as +, so a real + must become %2B and & must become %26; the
// undefined lastName leaves no trace in the query.
it.each([
  [{ 'facility.name': 'Riverside' }, 'facility.name=Riverside'],
  [
    {
      firstName: 'Ana María',
      lastName: undefined,
      inmateIdentification: 'RCF-1&2',
      'facility.name': 'Mesa Ridge',
    },
    'first_name=Ana+Mar%C3%ADa&inmate_identification=RCF-1%262&facility.name=Mesa+Ridge',
  ],
  [{ lastName: "O'Neil+Co", facilityId: 12 }, 'last_name=O%27Neil%2BCo&facility_id=12'],
])('the search %j is sent as %s', (search, query) => {
  expect(toInmateSearchQuery(search)).toBe(query);
});

describe('against the service', () => {
  const service = withAppService();

  it('finds inmates by name and facility, the values arriving intact', async () => {
    await loginWithCredentials(DEMO_LOGIN);
    const found = await searchForInmates({
      firstName: 'Mar',
      lastName: undefined,
      inmateIdentification: undefined,
      'facility.name': 'Riverside',
    });
    expect(found).toEqual([
      {
        id: 31,
        firstName: 'Marcus',
        lastName: 'Rivera',
        picture: { type: 'remote', uri: expect.any(String) },
        inmateString: 'RCF-104233',
        facilityId: 11,
        callQuota: 7,
        visitQuota: 2,
      },
    ]);

    expect(await searchForInmates({ 'facility.name': 'Mesa Ridge' })).toHaveLength(2);
    // Two searches have been recorded by now; the first_name in the expected query shows that the
    // earlier one is read here.
    const [request] = await service().control.requests({ path: 'inmates' });
    expect(request?.query).toEqual({ first_name: 'Mar', 'facility.name': 'Riverside' });
  });
});
