import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

import { PopupHost } from '../../src/app/hosts/popup/PopupHost';
import { ToastHost } from '../../src/app/hosts/toast/ToastHost';
import { Tabs } from '../../src/app/Tabs';
import { CallScreens, type TabStacksParamList } from '../../src/navigation';
import { CallNavigator, HomeNavigator } from '../../src/navigation/stacks';
import type { AppStore } from '../../src/store';
import type { Connection } from '../../src/store/connections/types';
import { selectMeetingById } from '../../src/store/schedule/selectors';
import type { Id } from '../../src/store/schedule/types';
import { renderWithStore } from '../uiHosts';

const Tab = createBottomTabNavigator<TabStacksParamList>();
const noTabBar = () => null;

export const INMATE = { firstName: 'Rosa', lastName: 'Diaz' };

/** The connection of a call, with only what the call screens read filled in with care. */
export function callConnection(id: Id, inmateId: Id = 31): Connection {
  return {
    id,
    status: 'active',
    statusDetails: undefined,
    relationship: 'mother',
    createdAt: '2024-01-01T00:00:00.000Z',
    inmate: {
      id: inmateId,
      ...INMATE,
      picture: null,
      inmateString: 'A-31',
      facilityId: 11,
      callQuota: 2,
      visitQuota: 1,
    },
    facility: {
      id: 11,
      name: 'Riverside',
      type: 'state',
      fullName: 'Riverside Facility',
      email: 'riverside@example.com',
      phone: '5550100',
      address1: '1 Main St',
    } as Connection['facility'],
  } as Connection;
}

/**
 * Both tabs, the call tab on its call screen above the waiting room it was opened from (reason
 * "back", so nothing there reopens the call), with the toast and popup hosts.
 */
export function renderCallStack(store: AppStore, callId: Id, connection: Connection) {
  const call = selectMeetingById(store.getState(), callId);
  if (!call) throw new Error(`Call ${callId} is not in the store`);
  const root = createNavigationContainerRef<TabStacksParamList>();
  renderWithStore(
    <>
      <NavigationContainer
        ref={root}
        initialState={{
          index: 1,
          routes: [
            { name: Tabs.HomeTab },
            {
              name: Tabs.CallTab,
              state: {
                index: 1,
                routes: [
                  {
                    name: CallScreens.WaitingRoom,
                    params: { callId, connectionId: connection.id, reason: 'back' },
                  },
                  { name: CallScreens.Call, params: { call, connection } },
                ],
              },
            },
          ],
        }}
      >
        <Tab.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
          <Tab.Screen name={Tabs.HomeTab} component={HomeNavigator} />
          <Tab.Screen name={Tabs.CallTab} component={CallNavigator} />
        </Tab.Navigator>
      </NavigationContainer>
      <ToastHost />
      <PopupHost />
    </>,
    { store },
  );
  return { root, call };
}

type RouteSummary = { name: string; params?: object };

/** The focused tab and the routes of its stack, bottom first. */
export function focusedStack(root: ReturnType<typeof renderCallStack>['root']) {
  const tabs = root.getRootState() as NavigationState;
  const tab = tabs.routes[tabs.index];
  const stack = tab?.state as NavigationState | undefined;
  const routes: RouteSummary[] =
    stack?.routes.map(({ name, params }) => ({ name, params })) ??
    // A tab opened by params only: its stack has not drawn yet.
    [tab?.params as { screen: string; params?: object } | undefined].flatMap((p) =>
      p ? [{ name: p.screen, params: p.params }] : [],
    );
  return { tab: tab?.name, routes };
}
