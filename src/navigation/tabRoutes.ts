import type { CallStackParamList, HomeStackParamList } from './paramLists';
import type { CallScreens, HomeScreens } from './routeNames';
import type { TabRouteParams } from './routeRecords';

type ParamsArgument<ParamList, Route extends keyof ParamList> = undefined extends ParamList[Route]
  ? [params?: ParamList[Route]]
  : [params: ParamList[Route]];

/**
 * The params that open `screen` inside a tab. When that tab's stack already holds the route it
 * goes back to it, with the given params merged onto its own, instead of pushing a second copy.
 */
function backToOrPush<ParamList extends object, Route extends keyof ParamList & string>(
  screen: Route,
  params: ParamList[Route] | undefined,
): TabRouteParams<ParamList> {
  return { screen, params, pop: true, merge: true } as TabRouteParams<ParamList>;
}

export function homeTabRoute<Route extends HomeScreens>(
  screen: Route,
  ...[params]: ParamsArgument<HomeStackParamList, Route>
): TabRouteParams<HomeStackParamList> {
  return backToOrPush<HomeStackParamList, Route>(screen, params);
}

export function callTabRoute<Route extends CallScreens>(
  screen: Route,
  ...[params]: ParamsArgument<CallStackParamList, Route>
): TabRouteParams<CallStackParamList> {
  return backToOrPush<CallStackParamList, Route>(screen, params);
}
