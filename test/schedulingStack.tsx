/*
 * Gives tests the scheduling screens in a navigator of their own, over a store that has really
 * signed in through the local service. A test takes the store and connection from
 * `schedulingStore`, hands the store to `openSchedulingRoute`, and afterwards asks `requestsTo`
 * what reached the service. That order matters, because the request log is emptied only while the
 * store is prepared.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TestService } from './localService';
import { signedInStore } from './signedInStore';
import { drawStacks } from './signedInStacks';
import type { Language } from '../src/i18n';
import { HomeScreens, type HomeStackParamList } from '../src/navigation';
import { PlaceholderScreen } from '../src/navigation/placeholders/PlaceholderScreen';
import type { AppStore } from '../src/store';
import { selectConnectionById } from '../src/store/connections';
import type { Connection } from '../src/store/connections/types';
import { AddVisitorsScreen } from '../src/screens/Home/AddVisitors/AddVisitorsScreen';
import { HelpCenterScreen } from '../src/screens/Home/AddVisitors/HelpCenterScreen';
import { ReviewGuestsScreen } from '../src/screens/Home/AddVisitors/ReviewGuestsScreen';
import { SelectMeetingTypeScreen } from '../src/screens/Home/SelectMeetingType/SelectMeetingTypeScreen';
import { SelectTimeScreen } from '../src/screens/Home/SelectTime/SelectTimeScreen';

/**
 * The routes a test may open first. The help center and the two placeholder pages are registered
 * too, but can only be reached by navigating, as nothing gives them initial params.
 */
type SchedulingRoute =
  | HomeScreens.SelectMeetingType
  | HomeScreens.SelectTime
  | HomeScreens.AddVisitors
  | HomeScreens.ReviewGuests;

/**
 * A signed-in store holding the demo user's connections, with the request log cleared; gives the
 * loved one's connection.
 */
export async function schedulingStore(
  service: TestService,
): Promise<{ store: AppStore; connection: Connection }> {
  // Naming the loads replaces the default of `signedInStore`, which would fetch the meetings as
  // well. A failed login or load rejects here, before any screen is drawn.
  const store = await signedInStore(['connections']);
  const connection = selectConnectionById(store.getState(), service.demo.connections.active);
  if (!connection) throw new Error('The demo has no active connection');
  // Has to follow the login and the load, whose own requests would otherwise still be in the log
  // when a test counts what the screens sent.
  await service.control.clearRequests();
  return { store, connection };
}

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
  // `params` go only to the screen that matches `route`: opened on SelectTime, that screen gets
  // them and the other three get undefined, so they depend on what the flow passes when it
  // navigates. The `never` cast is needed because comparing `route` does not narrow the generic
  // type of `params`. The stack starts with this single route, with nothing beneath it to go back
  // to.
  return drawStacks<HomeStackParamList>(
    store,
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
    </Stack.Navigator>,
    { language },
  );
}

/** The API requests of one method whose path ends with `suffix`. */
export async function requestsTo(service: TestService, method: string, suffix: string) {
  // The service narrows by method; the path is matched here, by its ending only, so requests under
  // different parents with the same last part are all returned.
  const requests = await service.control.requests({ method });
  return requests.filter((request) => request.path.endsWith(suffix));
}
