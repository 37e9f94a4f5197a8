/*
 * Checks how pairScreenshots groups picture names into rows; it works on names alone, so the case
 * needs no image files.
 */
import { pairScreenshots } from './gallery.mjs';

describe('pairScreenshots', () => {
  it('puts English beside Spanish and the narrow Spanish after them', () => {
    const names = [
      'home-dashboardInSpanish-dashboard-es-360.png',
      'home-dashboardInSpanish-dashboard-es.png',
      'home-dashboardInEnglish-dashboard-en.png',
      'app-loads-first-screen.png',
      'roads-accountInSpanish-12-logout-popup-es.png',
      'roads-accountInSpanish-12-logout-popup-es-360.png',
    ];
    // Rows come back sorted by name, whatever the input order. The logout popup has no English
    // picture, so it stands alone with its narrow twin.
    expect(pairScreenshots(names)).toEqual([
      { single: 'app-loads-first-screen.png' },
      {
        english: 'home-dashboardInEnglish-dashboard-en.png',
        spanish: 'home-dashboardInSpanish-dashboard-es.png',
        narrow: 'home-dashboardInSpanish-dashboard-es-360.png',
      },
      {
        single: 'roads-accountInSpanish-12-logout-popup-es.png',
        narrow: 'roads-accountInSpanish-12-logout-popup-es-360.png',
      },
    ]);
  });
});
