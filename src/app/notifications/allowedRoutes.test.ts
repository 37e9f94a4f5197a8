/*
 * Checks which route lists a push may open by passing plain data straight to allowedRoutes, with
 * no store or navigation involved. An accepted list must come back equal to what went in, and a
 * refused one must give null.
 */
import { allowedRoutes } from './allowedRoutes';

/**
 * The address is checked because the screen is Webview; isPDF is an ordinary JSON value that
 * passes through unread.
 */
const document = (uri: string) => ({
  name: 'HomeTab',
  params: { screen: 'Webview', params: { uri, isPDF: true } },
});

describe('allowedRoutes', () => {
  it.each<[string, unknown[]]>([
    ['a home screen without params', [{ name: 'HomeTab', params: { screen: 'UpcomingMeetings' } }]],
    [
      'a call screen with its params',
      [{ name: 'CallTab', params: { screen: 'WaitingRoom', params: { callId: 7, ids: [1, 2] } } }],
    ],
    ['a document on an https address', [document('https://docs.example.test/terms.pdf')]],
    [
      'a screen opened as the app opens it',
      [{ name: 'HomeTab', params: { screen: 'LovedOnes', pop: true, merge: true } }],
    ],
    [
      'routes of both tabs',
      [
        { name: 'HomeTab', params: { screen: 'Main' } },
        { name: 'CallTab', params: { screen: 'Thanks' } },
      ],
    ],
  ])('lets a push open %s', (_, navState) => {
    // The result is built afresh, so equality also shows that no param or opening flag is lost on
    // the way.
    expect(allowedRoutes(navState)).toEqual(navState);
  });

  it.each<[string, unknown]>([
    ['an address without a host', document('https://')],
    ['an address with a space in it', document('https://docs.example.test/a b.pdf')],
    ['a document without an address', { name: 'HomeTab', params: { screen: 'Webview' } }],
    ['params that are a list', { name: 'HomeTab', params: { screen: 'Main', params: [1] } }],
    [
      'a number that JSON cannot carry',
      { name: 'CallTab', params: { screen: 'Call', params: { n: NaN } } },
    ],
    ['an option beside the route', { name: 'HomeTab', params: { screen: 'Main' }, key: 'x' }],
    [
      'an opening option that is not a flag',
      { name: 'HomeTab', params: { screen: 'Main', pop: 1 } },
    ],
    ['a path to open', { name: 'HomeTab', params: { screen: 'Main', path: '/admin' } }],
  ])('refuses %s', (_, route) => {
    // Wrapped in a list of one, so null comes from the route itself and not from a value that is
    // no list.
    expect(allowedRoutes([route])).toBeNull();
  });

  // The limit counts values, not routes: the list is 1 and each route here adds 4 (itself, name,
  // params, screen). So 49 routes make 197 and fit within 200, while the 50th reaches 201 and ends
  // the walk.
  it('refuses a list of routes too long to be real', () => {
    const many = Array.from({ length: 300 }, () => ({
      name: 'HomeTab',
      params: { screen: 'Main' },
    }));
    expect(allowedRoutes(many)).toBeNull();
  });
});
