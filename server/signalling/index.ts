export {
  attachSignalling,
  startSignalling,
  type SignallingOptions,
  type SignallingServer,
} from './server';
export { registerSignallingControl, type ControlRoutes } from './control';
export {
  NO_FAULTS,
  Rooms,
  type CallInfo,
  type LoggedEvent,
  type MessageSender,
  type SignallingFaults,
  type WireId,
} from './room';
export { serviceHooks } from './service';
