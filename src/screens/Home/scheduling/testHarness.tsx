/*
 * Lets tests run the scheduling flow on real screens, a real store and a local service. A test
 * first gets a signed-in store and the demo's active connection, then opens one scheduling route
 * with that store, and finally reads back which API requests the screens sent. The request log is
 * emptied at the end of sign-in, so what is read later comes from the flow itself. Popups and
 * toasts are drawn beside the navigator, so their texts can be found too.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderWithStore } from '../../../../test/uiHosts';
import type { TestService } from '../../../../test/localService';
import { DEMO_LOGIN } from '../../../../server';
import { PopupHost } from '../../../app/hosts/popup/PopupHost';
import { ToastHost } from '../../../app/hosts/toast/ToastHost';
import { HomeScreens, type HomeStackParamList } from '../../../navigation';
import { PlaceholderScreen } from '../../../navigation/placeholders/PlaceholderScreen';
import { makeStore, type AppStore } from '../../../store';
import { getConnections, selectConnectionById } from '../../../store/connections';
import type { Connection } from '../../../store/connections/types';
import { login } from '../../../store/session';
import type { Language } from '../../../i18n';
import { AddVisitorsScreen } from '../AddVisitors/AddVisitorsScreen';
import { HelpCenterScreen } from '../AddVisitors/HelpCenterScreen';
import { ReviewGuestsScreen } from '../AddVisitors/ReviewGuestsScreen';
import { SelectMeetingTypeScreen } from '../SelectMeetingType/SelectMeetingTypeScreen';
import { SelectTimeScreen } from '../SelectTime/SelectTimeScreen';

/**
 * The routes a test may open first. The help page and the two placeholder pages are reachable in
 * the stack but are not accepted as a starting point.
 */
type SchedulingRoute =
  | HomeScreens.SelectMeetingType
  | HomeScreens.SelectTime
  | HomeScreens.AddVisitors
  | HomeScreens.ReviewGuests;

/** A signed-in store holding the demo user's connections; gives the loved one's connection. */
export async function signedInStore(
  service: TestService,
): Promise<{ store: AppStore; connection: Connection }> {
  const store = makeStore();
  // Sign-in comes first and each step is awaited, so the connections are requested for a signed-in
  // user. `unwrap` turns a rejected operation into a throw, which fails the test here instead of
  // later on a half-filled store.
  await store.dispatch(login(DEMO_LOGIN)).unwrap();
  await store.dispatch(getConnections()).unwrap();
  // Read from the store, not from the service, so the test gets the same object that the screens
  // select. The check after it also narrows the type, so callers need no null test.
  const connection = selectConnectionById(store.getState(), service.demo.connections.active);
  if (!connection) throw new Error('The demo has no active connection');
  // Forgets the login and connection requests, so a test that counts requests starts from zero.
  await service.control.clearRequests();
  return { store, connection };
}

/**
 * Made once at module level: a navigator created anew on each render would be a new component type
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The scheduling screens in a stack of their own, opened on `route`; the pages of other flows
 * that they lead to are drawn as placeholders, so these tests follow only this flow.
 */
export function openSchedulingRoute<Route extends SchedulingRoute>(
  store: AppStore,
  route: Route,
  params: HomeStackParamList[Route],
  language: Language = 'en',
) {
  // Handed back to the test, which can read the current route or navigate through it.
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  // Only the opened route gets `params`; the other screens receive theirs from the navigation that
  // leads to them. The cast is needed because TypeScript does not narrow the generic `params` from
  // the comparison of `route`.
  renderWithStore(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={route}>
          <Stack.Screen
            name={HomeScreens.SelectMeetingType}
            component={SelectMeetingTypeScreen}
            initialParams={route === HomeScreens.SelectMeetingType ? (params as never) : undefined}
          />
          <Stack.Screen
            name={HomeScreens.SelectTime}
            component={SelectTimeScreen}
            initialParams={route === HomeScreens.SelectTime ? (params as never) : undefined}
          />
          <Stack.Screen
            name={HomeScreens.AddVisitors}
            component={AddVisitorsScreen}
            initialParams={route === HomeScreens.AddVisitors ? (params as never) : undefined}
          />
          <Stack.Screen
            name={HomeScreens.ReviewGuests}
            component={ReviewGuestsScreen}
            initialParams={route === HomeScreens.ReviewGuests ? (params as never) : undefined}
          />
          <Stack.Screen name={HomeScreens.HelpCenter} component={HelpCenterScreen} />
          <Stack.Screen name={HomeScreens.ScheduleStatus} component={PlaceholderScreen} />
          <Stack.Screen name={HomeScreens.Confirmation} component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
      <PopupHost />
    </>,
    { store, language },
  );
  return navigation;
}

/** The API requests of one method whose path ends with `suffix`. */
export async function requestsTo(service: TestService, method: string, suffix: string) {
  // The service narrows by method and the path is matched here by its ending, so a test can leave
  // out the leading part. A longer path with the same ending matches as well.
  const requests = await service.control.requests({ method });
  return requests.filter((request) => request.path.endsWith(suffix));
}
