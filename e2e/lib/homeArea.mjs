import { closeToasts, waitForText } from './helpers.mjs';

const BANNER_TITLE = 'Open it';

/** Opens a home-stack route the way a tapped push banner does. */
export async function openByPush(page, screen, params) {
  const navState = [{ name: 'HomeTab', params: { screen, params } }];
  await page.evaluate((data) => window.__parloraPush.deliver({ data }), {
    title: BANNER_TITLE,
    body: screen,
    payload: JSON.stringify({ navState }),
  });
  const banner = await waitForText(page, BANNER_TITLE);
  await banner.click();
  await banner.waitFor({ state: 'detached' });
}

/** Closes the open popup by its backdrop. */
export const closePopup = (page) =>
  page.getByTestId('popup-backdrop').click({ position: { x: 10, y: 10 } });

/**
 * Closes the toast the loading gate raises on the web, where the push stand-in has no device
 * token to register, so that it covers no button of the flow.
 */
export async function closeStartUpToast(page) {
  await page
    .getByTestId('toast')
    .first()
    .waitFor({ timeout: 3_000 })
    .catch(() => undefined);
  await closeToasts(page);
}
