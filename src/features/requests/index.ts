export { worksReducer, initialWorksState } from './reducer';
export { watchWorks } from './sagas';
export * from './actions';
