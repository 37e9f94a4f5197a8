/*
 * Gives the native and the web `RemoteAudio` the same props.
 */
import type { CallMediaStream } from '../../../call/types';

export type RemoteAudioProps = { stream: CallMediaStream };
