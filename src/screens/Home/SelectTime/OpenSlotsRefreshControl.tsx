import type { RefreshControlProps } from 'react-native';

import { RefreshControl } from '../../../components/RefreshControl';
import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import {
  getOpenSlots,
  selectSlotStatusMapByConnectionId,
  type Id,
  type MeetingType,
} from '../../../store/schedule';
import { MEETING_TYPES } from '../SelectMeetingType/meetingTypeRules';

// The scroll view hands its own props (style, and on Android its content) to the control.
export type OpenSlotsRefreshControlProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  connectionId: Id;
  type?: MeetingType;
};

/** Pull-to-refresh of one type's open slots, or of all three without a type. */
export function OpenSlotsRefreshControl({
  connectionId,
  type,
  ...scrollProps
}: OpenSlotsRefreshControlProps) {
  const dispatch = useTypedDispatch();
  const statusMap = useTypedSelector((state) =>
    selectSlotStatusMapByConnectionId(state, connectionId),
  );
  const types = type ? [type] : MEETING_TYPES;
  const refreshing = types.some(
    (each) => statusMap[each] === 'loading' || statusMap[each] === 'unloaded',
  );
  const onRefresh = () => {
    for (const each of types) dispatch(getOpenSlots({ connectionId, type: each }));
  };
  return <RefreshControl {...scrollProps} refreshing={refreshing} onRefresh={onRefresh} />;
}
