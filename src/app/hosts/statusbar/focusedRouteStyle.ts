import type { NavigationState, PartialState } from '@react-navigation/native';

import type { StatusbarStyle } from '../../../utils/uiEvents';
import type { Tabs } from '../../Tabs';

/** A stack's routes by name, each with its optional style (a header table fits). */
export type RouteStatusbarStyles = Readonly<Record<string, { statusbarStyle?: StatusbarStyle }>>;

export type StatusbarStyleTables = Readonly<Partial<Record<Tabs, RouteStatusbarStyles>>>;

type AnyState = NavigationState | PartialState<NavigationState>;

// A partial state without an index shows its last route in a stack and its first elsewhere.
function focusedRoute(state: AnyState) {
  const index = state.index ?? (state.type === 'stack' ? state.routes.length - 1 : 0);
  return state.routes[index];
}

function screenParam(params: object | undefined): string | undefined {
  const screen = params && 'screen' in params ? params.screen : undefined;
  return typeof screen === 'string' ? screen : undefined;
}

/**
 * The style of the focused route of the focused tab; "light" unless its table says otherwise.
 * Only focus counts, so a stack in the background never sets the style.
 */
export function focusedRouteStatusbarStyle(
  rootState: AnyState | undefined,
  tables: StatusbarStyleTables,
): StatusbarStyle {
  const tab = rootState && focusedRoute(rootState);
  if (!tab) return 'light';

  let route = tab;
  while (route.state) {
    const next = focusedRoute(route.state);
    if (!next) break;
    route = next;
  }
  // A tab whose stack is not drawn yet opens on the screen named in its params.
  const screen = route === tab ? screenParam(tab.params) : route.name;

  return (screen && tables[tab.name as Tabs]?.[screen]?.statusbarStyle) || 'light';
}
