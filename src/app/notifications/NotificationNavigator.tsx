import { type NavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { HomeScreens } from '../../navigation';
import { useTypedDispatch, useTypedSelector } from '../../store/hooks';
import {
  removeNotification,
  selectActiveNotification,
  type NotificationRoute,
} from '../../store/notifications';
import { selectIsSignedIn } from '../../store/session/selectors';
import { notifyTopbar } from '../../utils/channels';
import { Tabs, type RootTabParamList } from '../Tabs';
import { allowedRoutes, type AllowedRoute } from './allowedRoutes';

type RootNavigation = NavigationContainerRef<RootTabParamList>;

type Props = {
  /** The root navigation handle, once the navigation container is ready. */
  navigation: RootNavigation | undefined;
};

// The bottom screens of the home stack. The app shows no tab bar, so any other screen opened
// alone would have no way back.
const STACK_ROOTS: readonly string[] = [HomeScreens.Main, HomeScreens.Loading];

/** A push's screen deeper in the home stack opens above the dashboard, so back leads there. */
function withWayBack(route: AllowedRoute) {
  if (route.name !== Tabs.HomeTab || STACK_ROOTS.includes(route.params.screen)) return route;
  const { screen, params } = route.params;
  return {
    name: route.name,
    state: { index: 1, routes: [{ name: HomeScreens.Main }, { name: screen, params }] },
  };
}

function openRoutes(navigation: RootNavigation | undefined, data: NotificationRoute[]) {
  const routes = allowedRoutes(data);
  if (routes && navigation?.isReady()) {
    navigation.reset({ index: 0, routes: routes.map(withWayBack) });
  }
}

/**
 * Acts on the active push notification while signed in: one received in the foreground
 * becomes a banner whose tap opens its routes; one the user opened opens them as soon as the
 * navigation is there. Signed out, notifications wait in the store.
 */
export function NotificationNavigator({ navigation }: Props) {
  const dispatch = useTypedDispatch();
  const signedIn = useTypedSelector(selectIsSignedIn);
  const notification = useTypedSelector(selectActiveNotification);
  // A banner may be tapped long after it showed: it opens through the handle of that time.
  const latestNavigation = useRef(navigation);

  useEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);

  useEffect(() => {
    if (!signedIn || !notification) return;
    const { id, title, body, data, wasReceivedInForeground } = notification;
    if (wasReceivedInForeground) {
      notifyTopbar({
        type: 'info',
        title,
        cta: body,
        onPress: () => openRoutes(latestNavigation.current, data),
      });
    } else if (allowedRoutes(data)) {
      if (!navigation?.isReady()) return;
      openRoutes(navigation, data);
    }
    dispatch(removeNotification(id));
  }, [signedIn, notification, navigation, dispatch]);

  return null;
}
