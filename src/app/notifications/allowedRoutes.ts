import { CallScreens, HomeScreens } from '../../navigation';
import { Tabs } from '../Tabs';

type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** How a route opens inside its tab's stack, as the app's own tab routes give it. */
type OpeningOptions = { initial?: boolean; pop?: boolean; merge?: boolean };

/** A route that a push may open: a signed-in tab and a screen of its stack. */
export type AllowedRoute =
  | { name: Tabs.HomeTab; params: { screen: HomeScreens; params?: JsonObject } & OpeningOptions }
  | { name: Tabs.CallTab; params: { screen: CallScreens; params?: JsonObject } & OpeningOptions };

const OPENING_OPTIONS = ['initial', 'pop', 'merge'] as const;

const TAB_SCREENS: Readonly<Record<AllowedRoute['name'], readonly string[]>> = {
  [Tabs.HomeTab]: Object.values(HomeScreens),
  [Tabs.CallTab]: Object.values(CallScreens),
};

// A push is outside input: bounded, so that reading it can never hang or exhaust the stack.
const MAX_DEPTH = 8;
const MAX_VALUES = 200;

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Only what JSON can carry, within the bounds above. */
function isPlainJson(root: unknown): root is JsonValue {
  const pending: [unknown, number][] = [[root, 0]];
  let seen = 0;
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [value, depth] = next;
    seen += 1;
    if (seen > MAX_VALUES || depth > MAX_DEPTH) return false;
    if (value === null || typeof value === 'string' || typeof value === 'boolean') continue;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) return false;
      continue;
    }
    let children: unknown[];
    if (Array.isArray(value)) children = value;
    else if (isPlainObject(value)) children = Object.values(value);
    else return false;
    for (const child of children) pending.push([child, depth + 1]);
  }
  return true;
}

const hasOnlyKeys = (record: Record<string, unknown>, ...keys: string[]) =>
  Object.keys(record).every((key) => keys.includes(key));

function toAllowedRoute(entry: unknown): AllowedRoute | null {
  if (!isPlainObject(entry) || !hasOnlyKeys(entry, 'name', 'params')) return null;
  const { name, params } = entry;
  if (name !== Tabs.HomeTab && name !== Tabs.CallTab) return null;
  // No navigator state or path from outside: only the screen, its params and how it opens.
  if (!isPlainObject(params) || !hasOnlyKeys(params, 'screen', 'params', ...OPENING_OPTIONS)) {
    return null;
  }
  const { screen, params: screenParams } = params;
  if (typeof screen !== 'string' || !TAB_SCREENS[name].includes(screen)) return null;
  if (screenParams !== undefined && !isPlainObject(screenParams)) return null;
  if (screen === HomeScreens.Webview) {
    const uri = screenParams?.uri;
    if (typeof uri !== 'string' || !HTTPS_ADDRESS.test(uri)) return null;
  }
  const opened: Record<string, unknown> = { screen };
  if (screenParams !== undefined) opened.params = screenParams;
  for (const option of OPENING_OPTIONS) {
    const value = params[option];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') return null;
    opened[option] = value;
  }
  return { name, params: opened } as AllowedRoute;
}

/**
 * The routes of a push's `navState` when every one of them is a place the app lets a push
 * open; null (no navigation) for anything else.
 */
export function allowedRoutes(navState: unknown): AllowedRoute[] | null {
  if (!Array.isArray(navState) || navState.length === 0 || !isPlainJson(navState)) return null;
  const routes: AllowedRoute[] = [];
  for (const entry of navState) {
    const route = toAllowedRoute(entry);
    if (!route) return null;
    routes.push(route);
  }
  return routes;
}
