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

// The browser reports every refused request on its console; those are the service's answers.
export const appErrors = (page) =>
  consoleErrors(page).filter(({ text }) => !text.startsWith('Failed to load resource'));

/**
 * Reads `read()` every 100 ms, from here rather than in the page (a test may fake the page's
 * clock), until `done` holds of it or 5 s have passed; gives the last reading.
 */
export async function pollUntil(read, done) {
  let value = await read();
  for (let tries = 0; !done(value) && tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** Waits until `text` (a whole string or a RegExp) is visible on the page and returns its locator. */
export async function waitForText(page, text, { timeout = DEFAULT_TIMEOUT_MS } = {}) {
  const locator = page.getByText(text, { exact: typeof text === 'string' }).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

// A toast faded out under another control (the call's own-video reminder under its bar) is not
// one the user sees.
const isFaded = (element) => {
  for (let node = element; node; node = node.parentElement) {
    if (Number(getComputedStyle(node).opacity) < 0.1) return true;
  }
  return false;
};

// Whether nothing lies over the element's middle (a sheet's backdrop keeps a toast under it).
const isOnTop = (element) => {
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return hit !== null && element.contains(hit);
};

/** Whether the element is the topmost at its own middle. */
export const liesOnTop = (locator) => locator.evaluate(isOnTop);

async function seenToasts(toasts) {
  const visible = await toasts.filter({ visible: true }).all();
  const faded = await Promise.all(visible.map((toast) => toast.evaluate(isFaded)));
  return visible.filter((_, index) => !faded[index]);
}

/** The toasts the user can see now. */
export const shownToasts = (page) => seenToasts(page.getByTestId('toast'));

/** The first of `toasts`; with `reachableOnly`, the first the user sees and can tap. */
async function nextToast(toasts, reachableOnly) {
  if (!reachableOnly) return (await toasts.count()) > 0 ? toasts.first() : null;
  for (const toast of await seenToasts(toasts)) {
    const close = toast.getByRole('button', { name: 'Close' });
    // A toast may go while the others are closed.
    if (await close.evaluate(isOnTop, undefined, { timeout: 1_000 }).catch(() => false)) {
      return toast;
    }
  }
  return null;
}

/**
 * Closes the toasts by their close marks, as a user does to reach what they cover (they stay until
 * closed), each gone before the next. With `text`, only the one toast showing it, which must come.
 * With `reachableOnly`, only those the user sees and can tap: one under a sheet or popup stays.
 */
export async function closeToasts(page, { text, reachableOnly = false } = {}) {
  const all = page.getByTestId('toast');
  const toasts = text === undefined ? all : all.filter({ hasText: text });
  if (text !== undefined) await toasts.waitFor();
  for (let toast; (toast = await nextToast(toasts, reachableOnly));) {
    const shown = await toast.elementHandle();
    await toast.getByRole('button', { name: 'Close' }).click();
    await shown.waitForElementState('hidden');
    await shown.dispose();
  }
}
