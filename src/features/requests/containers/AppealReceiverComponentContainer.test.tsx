/*
 * Checks the receiver field against the real works reducer: typing must leave a search action in
 * the recording store, and a result played in by hand must appear as a row. The test starts no
 * tasks, so nothing answers the search by itself.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppealReceiverComponentContainer } from './AppealReceiverComponentContainer';
import { searchPlaceholder } from '../../../components/AppealReceiver';
import { renderWithKit } from '../../../containers/testKit';
import { recordingStore } from '../../../testing/sagaKit';
import { worksReducer } from '../reducer';
import * as T from '../types';

const found = { content: { voc_agent_recipients: [{ id: '7', label: 'УК Колбедом' }] } };

describe('AppealReceiverComponentContainer', () => {
  test('the field sends the search with q alone; the results come from works.vocAgentsSearch', () => {
    const recording = recordingStore({ works: worksReducer });
    renderWithKit(
      <Provider store={recording.store}>
        <AppealReceiverComponentContainer organizations={[]} selectedOrganization={null} />
      </Provider>,
    );
    fireEvent.changeText(screen.getByPlaceholderText(searchPlaceholder), 'Колбедом');
    // No timer is advanced after the change, so the field has to send at once, and one change of
    // text gives one action.
    expect(recording.ofType(T.vocAgentsSearch.FETCH)).toEqual([
      { type: T.vocAgentsSearch.FETCH, params: { q: 'Колбедом' } },
    ]);
    // The dispatch comes from outside an event, so `act` is needed for the re-render to finish
    // before the row is looked up.
    act(() => {
      recording.dispatch({ type: T.vocAgentsSearch.SET, error: false, data: found });
    });
    expect(screen.getByText('УК Колбедом')).toBeTruthy();
  });
});
