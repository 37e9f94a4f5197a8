import { waitForText } from './helpers.mjs';
import { FIRST_SCREEN_TEXT } from './app.mjs';

/** Signs the demo user in over HTTP and gives the token and id that the app would save. */
export async function demoSession({ apiUrl, demo }) {
  const response = await fetch(`${apiUrl}auth/user/login`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: demo.users.demo.email, password: demo.password }),
  });
  const { data } = await response.json();
  return { token: response.headers.get('Authorization'), userId: data.id };
}

/**
 * Opens the app with the demo user's session saved as the web build keeps one (the token for the
 * tab only, the user id beside it) and reloads, so the app restores it. A page in another language
 * names the first screen's text in that language.
 */
export async function openSignedIn(page, service, { firstScreenText = FIRST_SCREEN_TEXT } = {}) {
  await page.goto('/');
  await waitForText(page, firstScreenText);
  const { token, userId } = await demoSession(service);
  await page.evaluate(
    ([savedToken, savedUserId]) => {
      window.sessionStorage.setItem('ApiToken', savedToken);
      window.localStorage.setItem('UserId', String(savedUserId));
    },
    [token, userId],
  );
  await page.reload();
  await page.getByTestId('dashboard').waitFor();
  return { token, userId };
}
