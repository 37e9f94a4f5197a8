/*
 * Horizontal strip of the first connections, each opening its details, with a circle for
 * requesting another contact. Connections and loading state are read from the store as deferred
 * values, and from them the strip chooses between a skeleton, the items with a small plus among
 * them, or a large captioned circle when there are no items. Every navigation from here goes
 * through guarded, which asks needsVerification at the moment of the press.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, memo, useDeferredValue } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Body, Colors, Icon } from 'ui-library';

import { PersonaAvatar, PlusIcon } from '../../../../components';
import { useTypedTranslation } from '../../../../i18n';
import { HomeScreens, type HomeStackParamList } from '../../../../navigation';
import { useTypedSelector } from '../../../../store/hooks';
import { selectAllConnections } from '../../../../store/connections/selectors';
import type { Connection } from '../../../../store/connections/types';
import { ConnectionStatusLabel } from '../../components/ConnectionStatusLabel';
import { LovedOnesSummary } from '../../components/LovedOnesSummary';
import { SectionHeading } from './SectionHeading';
import { Skeleton } from './Skeleton';

/**
 * Limits the strip only; the heading counts all connections.
 */
const SHOWN_CONNECTIONS = 3;

/** After which item the small "+" stands: the only one, else the second. */
const plusPosition = (count: number) => (count === 1 ? 0 : 1);

/**
 * needsVerification returns true when the action must not go ahead.
 */
type Guarded = { needsVerification: () => boolean };

/**
 * The large form has a caption and stands in when no items are shown; the small one is a bare plus
 * between items. The accessibility label is set for both, since the small form has no text to be
 * read out.
 */
function RequestContactCircle({ onPress, large }: { onPress: () => void; large?: boolean }) {
  const { t } = useTypedTranslation('Home');
  return (
    <Pressable
      style={large ? styles.requestColumn : styles.plusColumn}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Dashboard.RequestContact')}
    >
      <View style={[styles.circle, large ? styles.largeCircle : styles.smallCircle]}>
        <Icon svg={PlusIcon} width={17} height={17} />
      </View>
      {large && (
        <Body size={2} color={Colors.BLUE_500} align="center" style={styles.requestText}>
          {t('Dashboard.RequestContact')}
        </Body>
      )}
    </Pressable>
  );
}

/**
 * Shows the first name and the initial of the last, so "Lee" becomes "L.". The name is darker for
 * an 'active' connection and paler for every other status, with the status label below.
 */
function LovedOneItem({ connection, onPress }: { connection: Connection; onPress: () => void }) {
  const { inmate } = connection;
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button">
      <PersonaAvatar persona={inmate} size={116} />
      <Body
        bold
        color={connection.status === 'active' ? Colors.GRAY_600 : Colors.GRAY_300}
        style={styles.name}
      >
        {`${inmate.firstName} ${inmate.lastName.charAt(0)}.`}
      </Body>
      <ConnectionStatusLabel status={connection.status} />
    </Pressable>
  );
}

/** The first three loved ones with their status, and the ways to request another. */
export const LovedOnesSection = memo(function LovedOnesSection({ needsVerification }: Guarded) {
  const { t } = useTypedTranslation('Home');
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // Drawn in the background, so a load still under way sends its next request first.
  const connections = useDeferredValue(useTypedSelector(selectAllConnections));
  // Deferred like the list above. Read directly, it could turn false while the list is still the
  // old, empty one, and the large request circle would flash up before the items.
  const loading = useDeferredValue(
    useTypedSelector((state) => state.connections.status === 'loading'),
  );
  // Emptied while loading, so the skeleton and the large request circle stand side by side.
  // Otherwise five connections give three items with the small plus after the second, and a single
  // connection has the plus right after it.
  const shown = loading ? [] : connections.slice(0, SHOWN_CONNECTIONS);
  // Wraps an action in a press handler. The check runs on each press rather than when the handler
  // is made, so it is not asked during drawing.
  const guarded = (action: () => void) => () => {
    if (!needsVerification()) action();
  };
  // Shared by the large and the small circle, so both lead to the same place under the same check.
  const requestContact = guarded(() => navigation.navigate(HomeScreens.InmateLocatorInfo));

  return (
    <View>
      <SectionHeading
        title={t('Dashboard.LovedOnes')}
        count={connections.length > 0 ? connections.length : undefined}
        onSeeAll={guarded(() => navigation.navigate(HomeScreens.LovedOnes))}
      />
      <LovedOnesSummary />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
        {loading && (
          <View style={styles.item}>
            <Skeleton style={styles.avatarSkeleton} />
            <Skeleton style={styles.barSkeleton} />
            <Skeleton style={styles.barSkeleton} />
          </View>
        )}
        {shown.length === 0 ? (
          <RequestContactCircle large onPress={requestContact} />
        ) : (
          shown.map((connection, index) => (
            <Fragment key={`${connection.id}-${index}`}>
              <LovedOneItem
                connection={connection}
                onPress={guarded(() =>
                  navigation.navigate(HomeScreens.ConnectionDetails, {
                    connectionId: connection.id,
                  }),
                )}
              />
              {index === plusPosition(connections.length) && (
                <RequestContactCircle onPress={requestContact} />
              )}
            </Fragment>
          ))
        )}
      </ScrollView>
    </View>
  );
});

/**
 * plusColumn is as tall as the 116-point avatar, which centres the small plus on the pictures
 * rather than on the whole item with its name and status. The circles and the avatar skeleton use
 * a radius of half their width; change the two together to keep them round.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12, marginBottom: 24 },
  item: { width: 130, alignItems: 'center', marginRight: 8 },
  name: { marginTop: 6 },
  plusColumn: { height: 116, justifyContent: 'center', marginRight: 8 },
  requestColumn: { width: 130, alignItems: 'center' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: Colors.GRAY_200,
  },
  smallCircle: { width: 56, height: 56, borderRadius: 28 },
  largeCircle: { width: 96, height: 96, borderRadius: 48 },
  requestText: { marginTop: 6 },
  avatarSkeleton: { width: 116, height: 116, borderRadius: 58 },
  barSkeleton: { width: 100, height: 14, borderRadius: 4, marginTop: 8 },
});
