/*
 * Drives the connected meetings master on a test store, with replies dispatched by hand in place
 * of a server. `open` brings the screen to the state after its first requests, and the cases then
 * move the carousel, press buttons and dispatch further replies. Results are read from the
 * rendered text, the recorded actions, the toasts and the fake navigation. `flush` after a reply
 * or a move lets the effects that react to it finish before the next expectation.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Carousel } from '../../../../components/Carousel';
import { loadKitFonts } from '../../../../containers/testKit';
import { openURL } from '../../../../platform/linking';
import { appConfig } from '../../../../toolkit/config';
import { vocs as requestVocs } from '../../../requests/types';
import * as T from '../../meetings/types';
import type { OwnersMeeting, UserAddress } from '../../meetings/types';
import * as V from '../../vaoiDocs/types';
import { answered, createMeetingsStore, fakeNavigation, flush, refused, renderOnStore } from '../../testKit';
import { MeetingsMasterScreenConnected as Screen } from './MeetingsMasterScreenContainer';
import { siteHost } from './rules';

// Jest hoists this mock above the imports, so the screen gets the fake `openURL`; it resolves,
// which keeps `openSite` out of its failure branch.
jest.mock('../../../../platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

beforeAll(loadKitFonts);

/**
 * The two houses differ in `is_owner`: 1 on the flat here makes the house owned, while both flats
 * of the other carry 0.
 */
const lenina: UserAddress = {
  id_kladr: 5001,
  label: 'г. Велтора, ул. Ленина, д. 10',
  apartments: [{ id: 101, label: 'кв. 12', is_owner: 1 }],
};
const sadovaya: UserAddress = {
  id_kladr: 5003,
  label: 'г. Велтора, ул. Садовая, д. 3',
  apartments: [
    { id: 301, label: 'кв. 5', is_owner: 0 },
    { id: 302, label: 'кв. 6', is_owner: 0 },
  ],
};
const meeting = (id: number, house: number, status: number): OwnersMeeting => ({
  id,
  voc_status: { id: status, label: '' },
  kladr: { id: house, label_path: '' },
});
/**
 * The kind points to its type through `id_voc_appeal_type`; the appeal case expects both objects
 * to be handed on unchanged.
 */
const vocs = {
  success: true,
  content: {
    voc_appeal_types: [{ id: '2', label: 'Заявление' }],
    voc_appeal_kinds: [{ id: '40', label: 'Внесение сведений о собственнике', id_voc_appeal_type: '2' }],
  },
};

/**
 * Mounts the screen and answers its requests in the order it makes them: houses first, then the
 * list and the ownership infos.
 */
async function open(houses: UserAddress[], meetings: OwnersMeeting[] = [], infos: object[] = []) {
  const kit = createMeetingsStore();
  const navigation = fakeNavigation();
  const view = renderOnStore(<Screen navigation={navigation} />, kit);
  await flush();
  expect(kit.ofType(T.meetingAddressMaster.FETCH)).toHaveLength(1);
  kit.dispatch(answered(T.meetingAddressMaster.SET, { success: true, content: houses }));
  await flush();
  // With no houses the screen leaves before asking for the list or the infos, so there is nothing
  // to answer.
  if (houses.length) {
    kit.dispatch(
      answered(T.meetingsList.SET, { content: { cnt: meetings.length, owners_meetings: meetings } }),
    );
    kit.dispatch(answered(T.meetingsCanOwn.SET, { content: { owner_infos: infos } }));
    await flush();
  }
  return { ...view, navigation };
}

/**
 * Calls the carousel's handler directly instead of simulating a swipe; `act` lets the state
 * updates settle.
 */
const snapTo = async (house: UserAddress) => {
  await act(async () => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(house));
  await flush();
};

describe('the meetings master', () => {
  test('without houses it gives way to adding ownership', async () => {
    const view = await open([]);
    expect(view.navigation.replace).toHaveBeenCalledWith('AddVaoiDocs', { meetings: true });
  });

  test('an owned house with a voting meeting: the meeting embedded, the register and the how-to offered', async () => {
    const view = await open([lenina, sadovaya], [meeting(7003, 5001, 1), meeting(7001, 5001, 2)]);
    expect(view.types()).toEqual(expect.arrayContaining([T.meetingsList.FETCH, T.meetingsCanOwn.FETCH]));
    // Meeting 7001 with status 2 is chosen although 7003 with status 1 comes first, and its id
    // arrives as a string because the screen converts it.
    expect(view.ofType(T.meetingInfo.FETCH).map((action) => action.params)).toEqual(['7001']);
    // The step panel stays hidden while the meeting's details are loading, so its buttons appear
    // only after the reply dispatched below.
    expect(screen.queryByText('Как инициировать')).toBeNull();
    view.dispatch(answered(T.meetingInfo.SET, { content: { ...meeting(7001, 5001, 2), questions: [] } }));
    view.dispatch(answered(T.meetingFiles.SET, { content: { owners_meeting_files: [] } }));
    await flush();
    expect(screen.getByText('Реестр собраний')).toBeTruthy();
    expect(screen.getByText('Как инициировать')).toBeTruthy();
    // The first house is owned, so neither the confirmation entry nor the appeal entry is added.
    expect(screen.queryByText('Обратиться в УК')).toBeNull();
    fireEvent.press(screen.getByText('Реестр собраний'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Meetings', { currentAddress: lenina });
  });

  test('an owned house without meetings: only the how-to, and the link opens the site over HTTPS', async () => {
    await open([lenina]);
    expect(screen.queryByText('Реестр собраний')).toBeNull();
    expect(screen.getByText(/По вашему адресу пока нет собраний собственников/)).toBeTruthy();
    fireEvent.press(screen.getByText(siteHost(appConfig.baseDomain)));
    await flush();
    expect(openURL).toHaveBeenLastCalledWith(`https://${siteHost(appConfig.baseDomain)}`);
  });

  test('a house not owned, nothing found: the not-found steps and "По Вашему адресу не запланировано собрание"', async () => {
    await open([sadovaya]);
    expect(
      screen.getByText(
        'Сведения о Вашей собственности по адресу "г. Велтора, ул. Садовая, д. 3" не найдены. Обратитесь в УК , либо укажите другой адрес собственности.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('По Вашему адресу не запланировано собрание')).toBeTruthy();
  });

  test('found ownership opens the window at each move there; a failed confirmation keeps "Подтвердить" working', async () => {
    const view = await open([lenina, sadovaya], [], [{ id_kladr: 5003, id_apartment: 301 }]);
    // The screen starts at the owned house, where the found info for house 5003 is not applied.
    expect(screen.queryByTestId('own-found')).toBeNull();
    await snapTo(sadovaya);
    expect(screen.getByTestId('own-found')).toBeTruthy();
    await snapTo(lenina);
    // Leaving and returning changes the current house again, so the choice is made anew from the
    // infos already held, with no new reply.
    await snapTo(sadovaya);
    expect(screen.getByTestId('own-found')).toBeTruthy();
    expect(screen.getByText('Собственность найдена!')).toBeTruthy();
    // The label stands both in the step panel and in the window; the window is rendered later, so
    // the last match is its button.
    fireEvent.press(screen.getAllByText('Подтвердить').at(-1)!);
    expect(view.ofType(V.vaoiDocsCreate.FETCH).map((action) => action.params)).toEqual([
      { id_apartment: 301, id_kladr: 5003 },
    ]);
    // The refusal brings the house back, which is what gives the next press an address to confirm.
    view.dispatch(refused(V.vaoiDocsCreate.SET, { success: false, message: 'Сервис Росреестра недоступен' }));
    await flush();
    expect(view.toasts.at(-1)).toMatchObject({ text: 'Сервис Росреестра недоступен', type: 'danger' });
    // Index 0 is the panel's button, which calls `confirm` without the window's debounce, so the
    // second request goes out at once.
    fireEvent.press(screen.getAllByText('Подтвердить')[0]);
    expect(view.ofType(V.vaoiDocsCreate.FETCH)).toHaveLength(2);
    view.dispatch(answered(V.vaoiDocsCreate.SET, { success: true }));
    await flush();
    expect(view.toasts.at(-1)).toMatchObject({ text: 'Собственность подтверждена', type: 'success' });
    // The first request came from mounting; the second follows the success, to read the houses
    // again.
    expect(view.ofType(T.meetingAddressMaster.FETCH)).toHaveLength(2);
  });

  test('the appeal waits for the classifiers and names the first flat; classifiers without kind 40 fail', async () => {
    const view = await open([sadovaya]);
    fireEvent.press(screen.getByText('Обратиться в УК'));
    expect(view.ofType(requestVocs.FETCH)).toHaveLength(1);
    // A refusal leaves the appeal pending, so the later successful reply, requested here without
    // another press, still navigates.
    view.dispatch(refused(requestVocs.SET, { error: 'NETWORK_ERROR' }));
    await flush();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    view.dispatch({ type: requestVocs.FETCH });
    view.dispatch(answered(requestVocs.SET, vocs));
    await flush();
    // Flat 301 is the first of the two, and `total_area` is sent as an empty string because the
    // house data has no area.
    expect(view.navigation.navigate).toHaveBeenCalledWith('RequestOrganizationCreate2', {
      vocAppealType: vocs.content.voc_appeal_types[0],
      vocAppealKind: vocs.content.voc_appeal_kinds[0],
      address: { id: 5003, label_path: 'г. Велтора, ул. Садовая, д. 3' },
      apartment: { id: 301, label: 'кв. 5', total_area: '' },
    });
    // Unmounting first leaves one screen for the queries below, on a fresh store.
    view.unmount();
    const other = await open([sadovaya]);
    fireEvent.press(screen.getByText('Обратиться в УК'));
    // The reply succeeds but has no kinds, so no appeal can be made, and the toast uses 5000 in
    // place of the default 10000.
    other.dispatch(
      answered(requestVocs.SET, { content: { voc_appeal_types: vocs.content.voc_appeal_types } }),
    );
    await flush();
    expect(other.toasts.at(-1)).toEqual({
      text: 'Произошла ошибка',
      type: 'danger',
      position: 'top',
      buttonText: 'ОК',
      duration: 5000,
    });
  });
});
