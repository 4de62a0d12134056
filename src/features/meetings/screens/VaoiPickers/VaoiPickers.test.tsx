/*
 * Draws the two unconnected picker views on a test store with mocked callbacks and ready-made
 * request states. The house tests cover row order, the hand-over of a pressed house, the footer
 * toast and the hardware back button. The flat tests cover the load on mount, natural order, the
 * word filter and the choice by a press.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { renderOnStore } from '../../testKit';
import { VaoiAddressPickerView, VaoiApartmentPickerView } from './VaoiPickers';

beforeAll(loadKitFonts);

/**
 * Wraps a payload as a finished, successful request, the shape the views read their lists from.
 */
const state = <D,>(data: D) => ({ isFetching: false, error: false, data });
/**
 * The digit after the dash keeps house-list, house-search and their flat counterparts out, so just
 * the rows come back, in drawn order.
 */
const labels = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}-\\d`)).map((row) => row.props.testID as string);

describe('the house page', () => {
  const draw = (selectedAddress: { id: number; label_path: string } | null) => {
    const props = {
      onChangeAddress: jest.fn(),
      onHidePage: jest.fn(),
      vaoiKladrFetch: jest.fn(),
      selectedAddress,
      startedAddresses: [
        { id: 5003, label_path: 'ул. Садовая, д. 3' },
        { id: 5001, label_path: 'ул. Ленина, д. 10' },
      ],
      vaoiDocsKladr: state({
        content: {
          kladr: [
            { id: 6010, label_path: 'ул. Ленина, д. 9а' },
            { id: 5003, label_path: 'ул. Садовая, д. 3' },
            { id: 6009, label_path: 'ул. Ленина, д. 9' },
          ],
        },
      }),
    };
    const view = renderOnStore(<VaoiAddressPickerView {...props} />);
    return { ...view, props };
  };

  // Known and found houses are sorted apart: Ленина 10 (5001) and Садовая 3 (5003) come first,
  // then 9 (6009) before 9а (6010). House 5003 is found again and skipped.
  test('known houses first, found ones after in natural order, each house once; a row hands its house back', () => {
    const view = draw({ id: 5001, label_path: 'ул. Ленина, д. 10' });
    expect(labels('house')).toEqual(['house-5001', 'house-5003', 'house-6009', 'house-6010']);
    fireEvent.press(screen.getByText('ул. Ленина, д. 9а'));
    expect(view.props.onChangeAddress).toHaveBeenCalledWith({ id: 6010, label_path: 'ул. Ленина, д. 9а' });
  });

  test('"Выбрать" without a house tells so and stays; the back button hides the page and goes no further', () => {
    const view = draw(null);
    fireEvent.press(screen.getByText('Выбрать'));
    expect(view.toasts).toEqual([
      { text: 'Вы не выбрали адрес', type: 'danger', position: 'top', buttonText: 'ОК', duration: 3000 },
    ]);
    expect(view.props.onHidePage).not.toHaveBeenCalled();
    // One emitted press must give exactly one call of onHidePage, which is what the handler
    // registered by the page does.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(view.props.onHidePage).toHaveBeenCalledTimes(1);
  });
});

describe('the flat page', () => {
  test('loads the flats of the house, lists them by natural order, and "Выбрать" wants a press on a flat', () => {
    const props = {
      onChangeApartment: jest.fn(),
      onHidePage: jest.fn(),
      vaoiKladrApartmentsFetch: jest.fn(),
      selectedAddress: { id: 5003, label_path: 'ул. Садовая, д. 3' },
      vaoiDocsKladrApartments: state({
        content: {
          apartments: [
            { id: 3, label: 'кв. 10' },
            { id: 2, label: 'кв. 9а' },
            { id: 1, label: 'кв. 9' },
          ],
        },
      }),
    };
    const view = renderOnStore(<VaoiApartmentPickerView {...props} />);
    // The numeric id 5003 must arrive as text, since the view converts it before loading.
    expect(props.vaoiKladrApartmentsFetch).toHaveBeenCalledWith('5003');
    expect(labels('flat')).toEqual(['flat-1', 'flat-2', 'flat-3']);
    fireEvent.press(screen.getByText('Выбрать'));
    expect(view.toastTexts()).toEqual(['Вы не выбрали квартиру/помещение']);
    // A bracket is matched as plain text, not as a pattern; no label holds one, so the list
    // empties without an error.
    fireEvent.changeText(screen.getByTestId('flat-search'), '(');
    expect(screen.queryAllByTestId(/^flat-\d/)).toHaveLength(0);
    // The trailing space splits the text into '9' and an empty word, and an empty word is found in
    // each label, so all three flats return.
    fireEvent.changeText(screen.getByTestId('flat-search'), '9 ');
    expect(labels('flat')).toHaveLength(3);
    fireEvent.press(screen.getByText('кв. 9а'));
    expect(props.onChangeApartment).toHaveBeenCalledWith({ id: 2, label: 'кв. 9а' });
  });
});
