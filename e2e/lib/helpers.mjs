// Helpers for the browser tests in e2e/tests. Pages open the app with `page.goto('/')`: their
// context's base URL is the served web build.

const DEFAULT_TIMEOUT_MS = 15_000;
const messagesByPage = new WeakMap();

/** Starts collecting the page's console messages and uncaught errors (the runner does it for every page). */
export function collectConsole(page) {
  const messages = [];
  messagesByPage.set(page, messages);
  page.on('console', (message) =>
    messages.push({ type: message.type(), text: message.text(), url: message.location().url }),
  );
  page.on('pageerror', (error) => messages.push({ type: 'pageerror', text: String(error) }));
  return messages;
}

/** Everything the page printed so far: `{ type, text, url? }`, type 'log', 'warning', 'error', 'pageerror'... */
export function consoleMessages(page) {
  return messagesByPage.get(page) ?? [];
}

/** The page's console errors and uncaught exceptions. */
export function consoleErrors(page) {
  return consoleMessages(page).filter(({ type }) => type === 'error' || type === 'pageerror');
}

/** Waits until `text` (a whole string or a RegExp) is visible on the page and returns its locator. */
export async function waitForText(page, text, { timeout = DEFAULT_TIMEOUT_MS } = {}) {
  const locator = page.getByText(text, { exact: typeof text === 'string' }).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}
