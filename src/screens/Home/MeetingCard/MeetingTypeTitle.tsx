/*
 * Renders the heading line of a meeting: an icon and title looked up from its type, followed by a
 * badge for people who did not organise it.
 */
import { StyleSheet, View } from 'react-native';
import { Body, Colors, Icon } from 'ui-library';

import { getMeetingTypeInfo } from '../../../store/schedule/meetingHelpers';
import type { MeetingType } from '../../../store/schedule/types';

export type MeetingTypeTitleProps = { type: MeetingType; isScheduler: boolean };

/** The type's icon and title, with a "Guest" badge on a meeting someone else organised. */
export function MeetingTypeTitle({ type, isScheduler }: MeetingTypeTitleProps) {
  // Icon and title come from one lookup, so they cannot end up describing different types.
  const info = getMeetingTypeInfo(type);
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Icon svg={info.icon} width={26} height={26} />
      </View>
      <Body size={2} bold color="dark" numLines={1} adjustSize style={styles.title}>
        {info.title}
      </Body>
      {!isScheduler && (
        <View style={styles.badge}>
          <Body size={2} bold color="secondary">
            Guest
          </Body>
        </View>
      )}
    </View>
  );
}

/**
 * Only the title may shrink, so a long one gives up width before it pushes the badge out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 26, height: 26, marginRight: 6 },
  title: { flexShrink: 1 },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: Colors.GRAY_200,
  },
});
