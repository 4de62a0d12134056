export { meetingsReducer, initialMeetingsState } from './meetings/reducer';
export { watchMeetings } from './meetings/sagas';
export * from './meetings/actions';
export { votingReducer, initialVotingState } from './voting/reducer';
export { watchVoting } from './voting/sagas';
export * from './voting/actions';
export { vaoiDocsReducer, initialVaoiDocsState } from './vaoiDocs/reducer';
export { watchVaoiDocs } from './vaoiDocs/sagas';
export * from './vaoiDocs/actions';
