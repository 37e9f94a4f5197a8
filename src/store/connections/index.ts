export * from './types';
export * from './mappers';
export * from './operations';
export * from './selectors';
export {
  ConnectionsAdapter,
  resetConnections,
  setConnectionStatus,
  type ConnectionsState,
} from './slice';
export { connectionsReducer as reducer } from './slice';
