export * from './types';
export * from './selectors';
export {
  BAD_AUTH,
  INVALID_CALL_ID,
  NO_USER,
  initializeProducers,
  initializeRemotes,
  initializeVisit,
} from './operations';
export {
  addChatMessage,
  dequeueChatMessage,
  initialCallState,
  queueChatMessage,
  readMessages,
  resendChatMessage,
  resetCallStatuses,
} from './slice';
export { addCallListeners } from './listeners';
export { disposeRoomClientHolder } from './holders';
export { loadCallEngine, setCallEngineForTesting, type CallEngine } from './engine';
export { callReducer as reducer } from './slice';
export { callConnectionLost, callEnded, CONNECTION_LOST } from './actions';
