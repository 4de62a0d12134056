/*
 * Runs the real reducer and watcher against a fake API and checks how pages of the register are
 * joined, overtaken or refused. Each test dispatches an action, lets the sagas settle and then
 * reads the rows held in the store.
 */
import { POST_LOGOUT_SET } from '../../../toolkit/request';
import { deferred, fakeApi, recordingStore, reply, settle } from '../../../testing/sagaKit';
import { meetingsListAppendFetch, meetingsListFetch } from './actions';
import { initialMeetingsState, meetingsReducer } from './reducer';
import { watchMeetings } from './sagas';

/**
 * `cnt` is not tied to the number of ids, so a test can tell which page's value was kept.
 */
const page = (ids: number[], cnt = 30) =>
  reply(200, { content: { cnt, owners_meetings: ids.map((id) => ({ id })) } });
const held = (state: any) => state.meetings.meetingsList.data.content.owners_meetings.map((m: any) => m.id);

/**
 * Only the list call is faked, so these tests must not dispatch the other requests of the slice.
 */
const setup = (postMeetingsList: jest.Mock) => {
  const recorder = recordingStore({ meetings: meetingsReducer });
  recorder.run(watchMeetings, fakeApi({ postMeetingsList }));
  return recorder;
};

describe('the meetings register', () => {
  test('the first page always starts at 0; a next page is added and keeps cnt', async () => {
    const postMeetingsList = jest
      .fn()
      .mockResolvedValueOnce(page([1, 2]))
      .mockResolvedValueOnce(page([3], 99));
    const { dispatch, getState } = setup(postMeetingsList);
    // The stray `start: 30` is there to be ignored: the call must still go out with 0.
    dispatch({ ...meetingsListFetch(), params: { start: 30 } });
    await settle();
    dispatch(meetingsListAppendFetch({ start: 2 }));
    await settle();
    expect(postMeetingsList.mock.calls).toEqual([[{ start: 0 }], [{ start: 2 }]]);
    expect(held(getState())).toEqual([1, 2, 3]);
    // The second page said 99, so 30 shows that an append leaves the rest of the first answer
    // alone.
    expect(getState().meetings.meetingsList.data.content.cnt).toBe(30);
  });

  test('a next page that a new first page overtook is dropped', async () => {
    const oldPage = deferred();
    const postMeetingsList = jest
      .fn()
      .mockResolvedValueOnce(page([1]))
      .mockReturnValueOnce(oldPage.promise)
      .mockResolvedValueOnce(page([5]));
    const { dispatch, getState } = setup(postMeetingsList);
    dispatch(meetingsListFetch());
    await settle();
    dispatch(meetingsListAppendFetch({ start: 1 }));
    // Sent while the append from row 1 is still waiting for its answer.
    dispatch(meetingsListFetch());
    await settle();
    // The overtaken page answers last; had it been kept, the rows would be 5 and 2.
    oldPage.resolve(page([2]));
    await settle();
    expect(held(getState())).toEqual([5]);
  });

  test('a failed page appends nothing; a sign-out resets the slice', async () => {
    const postMeetingsList = jest
      .fn()
      .mockResolvedValueOnce(page([1]))
      .mockResolvedValueOnce(reply(undefined, undefined, 'NETWORK_ERROR'));
    const { dispatch, getState } = setup(postMeetingsList);
    dispatch(meetingsListFetch());
    await settle();
    dispatch(meetingsListAppendFetch({ start: 1 }));
    await settle();
    expect(held(getState())).toEqual([1]);
    expect(getState().meetings.meetingsList.error).toBe(true);
    dispatch({ type: POST_LOGOUT_SET });
    // `toBe` asks for the same object, not merely an equal one.
    expect(getState().meetings).toBe(initialMeetingsState);
  });
});
