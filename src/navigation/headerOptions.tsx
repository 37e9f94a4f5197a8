import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Logo, Spacing } from 'ui-library';

import type { User } from '../api/types';
import { HeaderTitle } from '../components/HeaderTitle';
import { PersonaAvatar } from '../components/PersonaAvatar';
import { useTypedSelector } from '../store/hooks';
import { selectUser } from '../store/session/selectors';
import { BackButton } from './BackButton';
import { HEADER_LOGO, type HeaderInfo, type HeaderTable } from './headerTables';
import { getHeaderTranslationFunction } from './headerTranslation';
import { HomeScreens } from './routeNames';

/** What a header needs of its route's navigation handle. */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;

const PROFILE_AVATAR_SIZE = 36;

const { t } = getHeaderTranslationFunction();

function HeaderLogo() {
  return (
    <View style={styles.logo} testID="header-logo">
      <Logo type="brevora" />
    </View>
  );
}

/**
 * The stack's options for one route. The status-bar style is not sent here: it follows the
 * focused route from the navigation state, so drawing a stack in the background cannot flip it.
 */
export function getHeaderStackNavigationOptions(
  info: HeaderInfo,
  navigation: HeaderNavigation,
  user: User | null,
): NativeStackNavigationOptions {
  const openProfile = () => navigation.navigate(HomeScreens.EditProfile);
  return {
    headerShown: !info.hidden,
    // The plain title names the screen where no view is drawn (the web page's title).
    title: info.title === HEADER_LOGO ? '' : info.title,
    headerTitleAlign: 'center',
    headerTitle: () =>
      info.title === HEADER_LOGO ? <HeaderLogo /> : <HeaderTitle title={info.title} />,
    // The chevron below replaces the platform's own back control.
    headerBackVisible: false,
    headerLeft: ({ canGoBack }) => (
      <BackButton canGoBack={canGoBack} onPress={() => navigation.goBack()} />
    ),
    headerRight:
      info.right === 'profile' && user
        ? () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Home.Profile')}
              onPress={openProfile}
              style={styles.profile}
              testID="header-profile"
            >
              <PersonaAvatar persona={user} size={PROFILE_AVATAR_SIZE} />
            </Pressable>
          )
        : undefined,
  };
}

type ScreenOptionsArgs<Route extends string> = {
  route: { name: Route };
  navigation: HeaderNavigation;
};

/** A stack's `screenOptions` from its header table; headers are drawn again when the user changes. */
export function useScreenOptions<Route extends string>(table: HeaderTable<Route>) {
  const user = useTypedSelector(selectUser);
  return useCallback(
    ({ route, navigation }: ScreenOptionsArgs<Route>) =>
      getHeaderStackNavigationOptions(table[route.name], navigation, user),
    [table, user],
  );
}

const styles = StyleSheet.create({
  logo: { width: 110, height: 32 },
  profile: { marginRight: Spacing.MARGIN },
});
