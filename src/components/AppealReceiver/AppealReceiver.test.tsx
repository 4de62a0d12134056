/*
 * Drives the receiver page through presses and typing and checks which radios are marked and what
 * the callbacks get. The page doesn't hold the chosen receiver itself, so the tests that follow a
 * choice wrap it in Chooser, which feeds each reported receiver back as a prop. The other tests
 * render the page directly, with just the callbacks they need.
 */
import React, { useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppealReceiver, searchNote, searchPlaceholder, type AppealReceiverRecord } from '.';
import { renderWithKit } from '../../containers/testKit';

const known: AppealReceiverRecord[] = [
  { id: 1, label: 'УК Дом' },
  { id: 2, label: 'ТСЖ Берёзка' },
];
/**
 * Has the shape of a search reply. The id is a string here while the known receivers use numbers,
 * as both forms are allowed.
 */
const found = { content: { voc_agent_recipients: [{ id: '7', label: 'УК Колбедом', inn: '7700000000' }] } };
const radio = (name: string) => screen.getByRole('radio', { name });
const isSelected = (name: string) => radio(name).props.accessibilityState.selected;

/** Holds the choice the way a form does, so the radios follow it. */
function Chooser(props: Partial<React.ComponentProps<typeof AppealReceiver>> & { onChange?: jest.Mock }) {
  // Starts on the first known receiver, so a test can see the mark move away from it.
  const [selected, setSelected] = useState<AppealReceiverRecord | null>(known[0]);
  return (
    <AppealReceiver
      organizations={known}
      selectedOrganization={selected}
      onChangeOrganization={(organization) => {
        // Reports to the test's mock before the state changes; the mock sees null for "Другое"
        // just as the form would.
        props.onChange?.(organization);
        setSelected(organization);
      }}
      {...props}
    />
  );
}

describe('AppealReceiver', () => {
  test('known receivers under their title, the chosen one marked; no search until "Другое"', () => {
    renderWithKit(<Chooser />);
    expect(screen.getByText('Заявки на услуги и работы')).toBeTruthy();
    expect(screen.getByText('Выбор исполнителя')).toBeTruthy();
    expect([isSelected('УК Дом'), isSelected('ТСЖ Берёзка'), isSelected('Другое')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(screen.queryByPlaceholderText(searchPlaceholder)).toBeNull();
  });

  test('a press on a known receiver reports it; "Другое" reports none and opens the search with its results', () => {
    const onChange = jest.fn();
    renderWithKit(<Chooser onChange={onChange} data={found} />);
    fireEvent.press(screen.getByText('ТСЖ Берёзка'));
    // The press on the label is handled by the row around it; later presses go to the radio, which
    // has the same handler.
    expect(onChange).toHaveBeenLastCalledWith(known[1]);
    expect(isSelected('ТСЖ Берёзка')).toBe(true);

    fireEvent.press(screen.getByText('Другое'));
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect([isSelected('ТСЖ Берёзка'), isSelected('Другое')]).toEqual([false, true]);
    expect(screen.getByText(searchNote)).toBeTruthy();
    expect(screen.getByPlaceholderText(searchPlaceholder)).toBeTruthy();

    fireEvent.press(radio('УК Колбедом'));
    expect(onChange).toHaveBeenLastCalledWith(found.content.voc_agent_recipients[0]);
    // Both are marked: picking a search result leaves the search open, and "Другое" stays selected
    // as long as it is.
    expect([isSelected('УК Колбедом'), isSelected('Другое')]).toEqual([true, true]);

    fireEvent.press(radio('УК Дом'));
    expect(onChange).toHaveBeenLastCalledWith(known[0]);
    // Returning to a known receiver closes the search, and its field goes with it.
    expect(screen.queryByPlaceholderText(searchPlaceholder)).toBeNull();
  });

  test('with no known receivers the search is open at once; each keystroke searches by its text', () => {
    const requestVocAgentsSearchFetch = jest.fn();
    renderWithKit(
      <AppealReceiver
        organizations={[]}
        selectedOrganization={null}
        requestVocAgentsSearchFetch={requestVocAgentsSearchFetch}
      />,
    );
    expect(isSelected('Другое')).toBe(true);
    const field = screen.getByPlaceholderText(searchPlaceholder);
    fireEvent.changeText(field, 'У');
    fireEvent.changeText(field, 'УК');
    fireEvent.changeText(field, '');
    // Three changes give three requests, the cleared field included: nothing delays, merges or
    // filters the text.
    expect(requestVocAgentsSearchFetch.mock.calls).toEqual([[{ q: 'У' }], [{ q: 'УК' }], [{ q: '' }]]);
    expect(field.props.value).toBe('');
  });

  test('the arrow, "Выбрать" and the hardware back button close the page', () => {
    jest.useFakeTimers();
    const onHidePage = jest.fn();
    renderWithKit(<AppealReceiver organizations={known} onHidePage={onHidePage} />);
    fireEvent.press(screen.getByLabelText('Назад'));
    fireEvent.press(screen.getByText('Выбрать'));
    act(() => {
      // React Native delivers the Android back button as this device event, so emitting it acts as
      // a press.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // One call for each of the three ways out.
    expect(onHidePage).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });

  // Goes through the choice, search and close paths with no handler given, which the function
  // checks in the page must absorb.
  test('without callbacks nothing breaks', () => {
    renderWithKit(<AppealReceiver organizations={known} />);
    fireEvent.press(screen.getByText('Другое'));
    fireEvent.changeText(screen.getByPlaceholderText(searchPlaceholder), 'УК');
    fireEvent.press(screen.getByText('Выбрать'));
  });
});
