// The call stack's screens. The web build fetches this module when a call is joined, in its own chunk.
export { WaitingRoomScreen } from './WaitingRoomScreen';
export { PlaceholderScreen as CallScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as ChatScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { TestVideoScreen } from './ConnectionTest/TestVideoScreen';
export { TestMicScreen } from './ConnectionTest/TestMicScreen';
export { TestAudioScreen } from './ConnectionTest/TestAudioScreen';
export { ThanksScreen } from './ThanksScreen';
