import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

const SOURCES = {
  EnterCall: require('../assets/Call/sounds/EnterCall.wav'),
  LeaveCall: require('../assets/Call/sounds/LeaveCall.wav'),
  MessageReceived: require('../assets/Call/sounds/MessageReceived.wav'),
} as const;

export type CallSound = keyof typeof SOURCES;

// One player per sound for the app's life: the leave sound plays as its screen goes away,
// so a player owned by that screen would already be gone.
const players = new Map<CallSound, AudioPlayer>();

function playerOf(sound: CallSound): AudioPlayer | null {
  const known = players.get(sound);
  if (known) return known;
  try {
    const player = createAudioPlayer(SOURCES[sound]);
    players.set(sound, player);
    return player;
  } catch {
    // A device without audio output: the call goes on without its sounds.
    return null;
  }
}

/** Loads the three sounds; `onEnterLoaded` runs once the entry sound has loaded. */
export function loadCallSounds(onEnterLoaded: () => void): void {
  playerOf('LeaveCall');
  playerOf('MessageReceived');
  const enter = playerOf('EnterCall');
  if (!enter || enter.isLoaded) {
    onEnterLoaded();
    return;
  }
  const subscription = enter.addListener('playbackStatusUpdate', (status) => {
    if (!status.isLoaded) return;
    subscription.remove();
    onEnterLoaded();
  });
}

/** Plays a sound from its start; a sound that cannot play is skipped. */
export function playCallSound(sound: CallSound): void {
  const player = playerOf(sound);
  if (!player) return;
  try {
    player.seekTo(0).catch(() => undefined);
    player.play();
  } catch {
    // Sounds are a nicety; nothing to tell the user.
  }
}
