/*
 * Runs the poll sagas with the real reducer to check two things the types cannot show: which reply
 * wins when two polls are opened in quick succession, and how a reply with status 200 but success
 * false is stored. Both tests read the final slice state.
 */
import { POST_LOGOUT_SET } from '../../../toolkit/request';
import { deferred, fakeApi, recordingStore, reply, settle } from '../../../testing/sagaKit';
import { votingAnswersFetch, votingFetch } from './actions';
import { initialVotingState, votingReducer } from './reducer';
import { watchVoting } from './sagas';

const setup = (operations: Parameters<typeof fakeApi>[0]) => {
  const recorder = recordingStore({ voting: votingReducer });
  recorder.run(watchVoting, fakeApi(operations));
  return recorder;
};

describe('the polls slice', () => {
  test('a second poll opened while the first loads is the only one stored', async () => {
    // Held open by hand, so the first reply can be made to arrive after the second.
    const first = deferred();
    const postVoting = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(reply(200, { content: { id: 2 } }));
    const { dispatch, getState } = setup({ postVoting });
    dispatch(votingFetch(1));
    dispatch(votingFetch(2));
    await settle();
    // Poll 1 answers when poll 2 is already stored. Without the takeover by the latest request,
    // this reply would overwrite it.
    first.resolve(reply(200, { content: { id: 1 } }));
    await settle();
    // Both requests were sent: the takeover discards the first reply but does not prevent its
    // call.
    expect(postVoting.mock.calls).toEqual([[1], [2]]);
    expect(getState().voting.votingById.data.content).toEqual({ id: 2 });
  });

  test('a 200 that says success false is stored as it came; a sign-out empties the slice', async () => {
    // The status decides the error flag, so a caller must read success in the data to notice this
    // refusal.
    const postVotingAnswers = jest.fn().mockResolvedValue(reply(200, { success: false, message: 'Нет' }));
    const { dispatch, getState } = setup({ postVotingAnswers });
    dispatch(votingAnswersFetch({ id_voting: 5, voting_answers: [] }));
    await settle();
    expect(getState().voting.votingAnswers).toEqual({
      isFetching: false,
      error: false,
      data: { success: false, message: 'Нет' },
    });
    dispatch({ type: POST_LOGOUT_SET });
    expect(getState().voting).toBe(initialVotingState);
  });
});
