// The call stack's screens. The web build fetches this module when a call is joined, in its own chunk.
export { WaitingRoomScreen } from './WaitingRoomScreen';
export { CallScreen } from './CallScreen';
export { ChatScreen } from './Chat/ChatScreen';
export { PlaceholderScreen as TestVideoScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as TestMicScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as TestAudioScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { ThanksScreen } from './ThanksScreen';
