import { useDeferredValue } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from 'ui-library';

import { RefreshControl } from '../../../components/RefreshControl';
import { type HomeScreens, type HomeScreenProps } from '../../../navigation';
import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import { getConnections } from '../../../store/connections/operations';
import { selectAllConnections } from '../../../store/connections/selectors';
import { getFacilities } from '../../../store/facilities/operations';
import { getScheduledMeetings } from '../../../store/schedule/operations';
import { getAppInfo } from '../../../store/session/operations';
import { CallRatingSheet } from '../CallRating/CallRatingSheet';
import { DashboardBackground } from './components/DashboardBackground';
import { EventsSection } from './components/EventsSection';
import { LovedOnesSection } from './components/LovedOnesSection';
import { useCallRating } from './hooks/useCallRating';
import { useUpdatePrompt } from './hooks/useUpdatePrompt';
import { useVerificationGuard } from './hooks/useVerificationGuard';

/** The home page: the background, the next meetings, the loved ones and the post-call rating. */
export function DashboardScreen(props: HomeScreenProps<HomeScreens.Main>) {
  const dispatch = useTypedDispatch();
  const needsVerification = useVerificationGuard();
  // Drawn in the background, so a load still under way sends its next request first.
  const hasConnections = useDeferredValue(
    useTypedSelector((state) => selectAllConnections(state).length > 0),
  );
  // Redraws this frame whenever a load starts or ends; the sections are memoised and read the
  // store themselves, so only what changed is drawn again.
  const refreshing = useTypedSelector(
    (state) => state.schedule.status === 'loading' || state.connections.status === 'loading',
  );
  const rating = useCallRating(props);
  useUpdatePrompt();

  const refresh = () => {
    void dispatch(getConnections());
    void dispatch(getScheduledMeetings());
    void dispatch(getFacilities());
    void dispatch(getAppInfo());
  };

  return (
    <View style={styles.screen} testID="dashboard">
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <DashboardBackground needsVerification={needsVerification} />
        <View style={styles.content}>
          {hasConnections && <EventsSection needsVerification={needsVerification} />}
          <LovedOnesSection needsVerification={needsVerification} />
        </View>
      </ScrollView>
      <CallRatingSheet
        isOpen={rating.isOpen}
        onClose={rating.onClose}
        onSubmit={rating.onSubmit}
        navigate={(screen, params) => props.navigation.navigate(screen, params)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16 },
});
