/*
 * Runs the organisation watcher with a fake API and the real reducer and checks what reaches the
 * store. One test lets a successful list and a refused record settle together; the other overlaps
 * two requests for single records and answers them out of order.
 */
import { fakeApi, recordingStore, reply, settle } from '../../../testing/sagaKit';
import { organizationFetch, organizationsFetch } from './actions';
import { organizationReducer } from './reducer';
import { watchOrganizations } from './sagas';

describe('the organisations directory tasks', () => {
  test('the list and one record are stored as they come; a refusal keeps its message', async () => {
    const list = reply(200, { success: true, content: { voc_agents: [{ id: 1001, label: 'УК' }] } });
    const postOrganizations = jest.fn(async () => list);
    // A refusal with status 404 still carries a body, and it is this body that must end up in
    // `data`, beside the error flag.
    const postOrganization = jest.fn(async () =>
      reply(404, { success: false, message: 'Организация не найдена' }),
    );
    const recorder = recordingStore({ organization: organizationReducer });
    recorder.run(watchOrganizations, fakeApi({ postOrganizations, postOrganization }));
    recorder.dispatch(organizationsFetch());
    recorder.dispatch(organizationFetch('1001'));
    await settle();
    expect(postOrganizations).toHaveBeenCalledWith();
    expect(postOrganization).toHaveBeenCalledWith('1001');
    expect(recorder.getState().organization).toEqual({
      organizations: { isFetching: false, error: false, data: list.data },
      organization: {
        isFetching: false,
        error: true,
        data: { success: false, message: 'Организация не найдена' },
      },
    });
  });

  test('a second card asked while one loads: the newer one is shown', async () => {
    const answers: Record<string, (value: unknown) => void> = {};
    // Each call leaves its resolver under its id, so the test decides when and in which order the
    // answers come.
    const postOrganization = jest.fn((id: string) => new Promise((resolve) => (answers[id] = resolve)));
    const recorder = recordingStore({ organization: organizationReducer });
    recorder.run(watchOrganizations, fakeApi({ postOrganization }));
    recorder.dispatch(organizationFetch('1'));
    recorder.dispatch(organizationFetch('2'));
    // No `settle` is needed before this: the saga has already called the API during the dispatch,
    // so the resolver exists.
    answers['2'](reply(200, { content: { id: 2 } }));
    // The older answer comes last, where it would overwrite the newer record if it were still
    // awaited.
    answers['1'](reply(200, { content: { id: 1 } }));
    await settle();
    expect(recorder.getState().organization.organization.data).toEqual({ content: { id: 2 } });
    // One result for two fetches: the first task ended without putting anything.
    expect(recorder.ofType('POST_ORGANIZATION_SET')).toHaveLength(1);
  });
});
