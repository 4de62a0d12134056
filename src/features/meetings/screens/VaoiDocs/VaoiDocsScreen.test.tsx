import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import * as V from '../../vaoiDocs/types';
import type { OwnershipDoc } from '../../vaoiDocs/types';
import { answered, createMeetingsStore, fakeNavigation, flush, refused, renderOnStore } from '../../testKit';
import { VaoiDocsScreenConnected as Screen } from './VaoiDocsScreenContainer';

beforeAll(loadKitFonts);

const doc = (id: number, end: string, extra: Partial<OwnershipDoc> = {}): OwnershipDoc => ({
  kladr: { id: 5001, label_path: 'г. Велтора, ул. Ленина, д. 10' },
  apartment: { id, label: `кв. ${id}`, kind: 'Квартира' },
  voc_physical_person: { label: 'Иванов Иван Иванович' },
  area_total: '54.30',
  is_joint_property: '0',
  portion_property_apartment: '1/2',
  portion_property: '0.85',
  voc_ownership_doc_type: { label: 'Выписка из ЕГРН' },
  no_ownership_doc: '76:23:010101:1234',
  dt_ownership_doc: '2019-06-14',
  dt_ownership_end: end,
  provider: { label: 'Росреестр' },
  ...extra,
});

async function open() {
  const kit = createMeetingsStore();
  const navigation = fakeNavigation();
  const view = renderOnStore(<Screen navigation={navigation} />, kit);
  await flush();
  return { ...view, navigation };
}

describe('the ownership documents', () => {
  test('only documents in force are shown, with the details of the first', async () => {
    const view = await open();
    expect(view.ofType(V.vaoiDocs.FETCH)).toHaveLength(1);
    expect(screen.getByText('собственнсть')).toBeTruthy();
    view.dispatch(
      answered(V.vaoiDocs.SET, { content: [doc(1, '2001-01-01'), doc(12, ''), doc(13, '2999-01-01')] }),
    );
    await flush();
    expect(screen.getByText('г. Велтора, ул. Ленина, д. 10 кв. 12')).toBeTruthy();
    expect(screen.queryByText('г. Велтора, ул. Ленина, д. 10 кв. 1')).toBeNull();
    expect(screen.getByText('Долевая 1/2')).toBeTruthy();
    expect(screen.getByText('54.30 кв. м')).toBeTruthy();
    expect(screen.getByText('76:23:010101:1234 от 14.06.2019')).toBeTruthy();
    expect(screen.getByText('Размер доли в праве общей собственности, %')).toBeTruthy();
  });

  test('a later reply with nothing in force, or a failure, leaves the cards as they were', async () => {
    const view = await open();
    view.dispatch(answered(V.vaoiDocs.SET, { content: [doc(12, '')] }));
    await flush();
    view.dispatch({ type: V.vaoiDocs.FETCH });
    view.dispatch(answered(V.vaoiDocs.SET, { content: [doc(1, '2001-01-01')] }));
    await flush();
    view.dispatch(refused(V.vaoiDocs.SET, { error: 'NETWORK_ERROR' }));
    await flush();
    expect(screen.getByText('г. Велтора, ул. Ленина, д. 10 кв. 12')).toBeTruthy();
    expect(screen.queryByTestId('no-docs')).toBeNull();
  });

  test('only ended documents on a fresh screen: the empty view; two quick presses open one add screen', async () => {
    const view = await open();
    view.dispatch(answered(V.vaoiDocs.SET, { content: [doc(1, '2001-01-01')] }));
    await flush();
    expect(screen.getByText('Отсутствует добавленная')).toBeTruthy();
    fireEvent.press(screen.getByText('Добавить собственность'));
    fireEvent.press(screen.getByText('Добавить собственность'));
    expect(view.navigation.push).toHaveBeenCalledTimes(1);
    expect(view.navigation.push).toHaveBeenCalledWith('AddVaoiDocs');
  });
});
