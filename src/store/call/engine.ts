import type * as CallEngineModule from '../../call';
import type { CallEnvironment } from '../../call/types';

type EngineModule = typeof CallEngineModule;

export type CallEngine = Pick<
  EngineModule,
  | 'RoomClient'
  | 'authenticate'
  | 'buildSignallingUrl'
  | 'waitForConnect'
  | 'watchForDrop'
  | 'getLocalStream'
  | 'stopStream'
> & { environment: CallEnvironment };

let testEngine: CallEngine | null = null;
let loadedEngine: CallEngine | null = null;

/**
 * The call engine, loaded on first use: its libraries stay out of the app's first bundle and
 * nothing at start imports it.
 */
export async function loadCallEngine(): Promise<CallEngine> {
  if (testEngine) return testEngine;
  const engine = await import('../../call');
  loadedEngine ??= { ...engine, environment: engine.platformEnvironment };
  return loadedEngine;
}

/** The engine when it has already arrived, so a call can start without waiting a turn. */
export function loadedCallEngine(): CallEngine | null {
  return testEngine ?? loadedEngine;
}

/**
 * Tests hand in the engine (Jest cannot run `import()`), usually on a stand-in socket, device
 * and camera; null goes back to loading the platform's.
 */
export function setCallEngineForTesting(engine: CallEngine | null): void {
  testEngine = engine;
}
