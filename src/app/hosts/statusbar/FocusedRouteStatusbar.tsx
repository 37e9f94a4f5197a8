import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import { setStatusbarStyle, type StatusbarStyle } from '../../../utils/uiEvents';
import type { RootTabParamList } from '../../Tabs';
import { focusedRouteStatusbarStyle, type StatusbarStyleTables } from './focusedRouteStyle';

type FocusedRouteStatusbarProps = {
  /** The root container's handle, once it is ready. */
  navigation: NavigationContainerRef<RootTabParamList> | undefined;
  tables: StatusbarStyleTables;
};

/**
 * Sends the focused route's status-bar style whenever the navigation state changes. Drawing a
 * screen sends nothing, so a stack that draws again in the background cannot flip the style.
 */
export function FocusedRouteStatusbar({ navigation, tables }: FocusedRouteStatusbarProps) {
  useEffect(() => {
    if (!navigation) return;
    let sent: StatusbarStyle | undefined;
    const follow = () => {
      const style = focusedRouteStatusbarStyle(navigation.getRootState(), tables);
      if (style === sent) return;
      sent = style;
      setStatusbarStyle(style);
    };
    follow();
    return navigation.addListener('state', follow);
  }, [navigation, tables]);

  return null;
}
