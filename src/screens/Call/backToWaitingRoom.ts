import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CallStackParamList, WaitingRoomParams } from '../../navigation/paramLists';
import { CallScreens } from '../../navigation/routeNames';

/**
 * Goes back down to the waiting room under the calling screen, merging `params` onto its own,
 * rather than pushing a second one.
 */
export function backToWaitingRoom(
  navigation: NativeStackNavigationProp<CallStackParamList>,
  params: WaitingRoomParams,
): void {
  navigation.popTo(CallScreens.WaitingRoom, params, { merge: true });
}
