export { accountReducer, initialAccountState } from './reducer';
export { watchAccount } from './sagas';
export * from './actions';
export * from './selectors';
