import { type NavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useTypedDispatch, useTypedSelector } from '../../store/hooks';
import {
  removeNotification,
  selectActiveNotification,
  type NotificationRoute,
} from '../../store/notifications';
import { selectIsSignedIn } from '../../store/session/selectors';
import { notifyTopbar } from '../../utils/channels';
import { type RootTabParamList } from '../Tabs';
import { allowedRoutes } from './allowedRoutes';

type RootNavigation = NavigationContainerRef<RootTabParamList>;

type Props = {
  /** The root navigation handle, once the navigation container is ready. */
  navigation: RootNavigation | undefined;
};

function openRoutes(navigation: RootNavigation | undefined, data: NotificationRoute[]) {
  const routes = allowedRoutes(data);
  if (routes && navigation?.isReady()) navigation.reset({ index: 0, routes });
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
