/*
 * Renders the creation steps and checks them from the outside: the radios shown, the toasts raised
 * and the routes pushed. Classifier replies are preset or dispatched as actions, presses drive the
 * screen, and the recorded calls are then compared. The fixtures mix numbers with their decimal
 * text, so a change from strict to loose comparison alters the expected lists.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import * as T from '../../types';
import { RequestsOrganizationCreate1ScreenContainer } from '../RequestsOrganizationCreate1';
import { RequestsPaidCreate11ScreenContainer } from '../RequestsPaidCreate11';
import { RequestsPaidCreate1ScreenContainer } from '../RequestsPaidCreate1';
import { RequestsPaidCreate2ScreenContainer } from '../RequestsPaidCreate2';
import { answered, flush, refused, renderRequestScreen } from '../testKit';

beforeAll(loadKitFonts);

const groups = [
  { id: 1, label: 'Холодное водоснабжение', ord: 10 },
  { id: 4, label: 'Отопление', ord: 40 },
  { id: 16, label: 'Приборы учета', ord: 160 },
];
/**
 * Entry 3 names its group as the text '4' and entry 4 as the number 4, and entry 2 has its urgency
 * as the text '1'. The tests below rely on these differences, and on the tab and line break in the
 * labels.
 */
const workTypes = [
  { id: 1, id_voc_appeal_work_type_group: 1, label: 'Прорыв\tтрубы', is_emergency: 1 },
  { id: 2, id_voc_appeal_work_type_group: 1, label: 'Слабый\nнапор', is_emergency: '1' },
  { id: 3, id_voc_appeal_work_type_group: '4', label: 'Холодные радиаторы', is_emergency: 0 },
  { id: 4, id_voc_appeal_work_type_group: 4, label: 'Течь радиатора', is_emergency: 0 },
];
const vocs = (content: Record<string, unknown>) => answered(T.vocs.SET, content);
/**
 * Gives a [label, selected] pair for each radio that has an accessibility label, in tree order, so
 * one comparison covers content, order and choice.
 */
const radios = () =>
  screen
    .queryAllByRole('radio')
    .filter((r) => r.props.accessibilityLabel)
    .map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.selected]);

describe('paid step 1', () => {
  test('loads the classifiers on opening, chooses the first group again on every change, pushes the chosen one', async () => {
    const view = await renderRequestScreen(
      (navigation) => <RequestsPaidCreate1ScreenContainer navigation={navigation} />,
      {
        preset: [vocs({ voc_appeal_work_type_groups: groups })],
      },
    );
    // The preset reply does not replace the load: the step asks for the classifiers on mount even
    // when they are already held.
    expect(view.ofType(T.vocs.FETCH)).toHaveLength(1);
    expect(radios()[0]).toEqual(['Холодное водоснабжение', true]);
    fireEvent.press(screen.getByText('Отопление'));
    await flush();
    expect(radios()[1]).toEqual(['Отопление', true]);
    fireEvent.press(screen.getByText('Далее'));
    expect(view.navigation.push.mock.calls).toEqual([['RequestPaidCreate2', { workTypeGroup: groups[1] }]]);
    // The new list starts at group 4, so the choice falls on index 0, now 'Отопление'.
    await view.dispatch(vocs({ voc_appeal_work_type_groups: groups.slice(1) }));
    expect(radios()[0]).toEqual(['Отопление', true]);
  });

  test('a failed load offers "Повторить"; without groups "Далее" answers that nothing is chosen', async () => {
    const view = await renderRequestScreen((navigation) => (
      <RequestsPaidCreate1ScreenContainer navigation={navigation} />
    ));
    await view.dispatch(refused(T.vocs.SET, { error: 'TIMEOUT_ERROR' }));
    expect(view.toasts).toEqual([
      expect.objectContaining({
        text: 'Произошла ошибка',
        buttonText: 'Повторить',
        position: 'bottom',
        duration: 5000,
      }),
    ]);
    // The toast's button repeats the load: one fetch came from opening, the second comes from
    // here.
    view.toasts[0].onButtonPress?.();
    expect(view.ofType(T.vocs.FETCH)).toHaveLength(2);
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
    // Nothing was ever selected, as the refused reply brought no groups, so the handler stops at
    // its toast before any push.
    fireEvent.press(screen.getByText('Далее'));
    expect(view.toasts[1]).toEqual({
      text: 'Не выбрана категория',
      type: 'danger',
      position: 'bottom',
      buttonText: 'ОК',
      duration: 3000,
    });
    expect(view.navigation.push).not.toHaveBeenCalled();
  });
});

describe('paid step 2', () => {
  // Both lists are preset because the second step does not load them itself; it reads what the
  // store holds when it mounts.
  const open = (workTypeGroup?: (typeof groups)[number]) =>
    renderRequestScreen(
      (navigation) => (
        <RequestsPaidCreate2ScreenContainer navigation={navigation} route={{ params: { workTypeGroup } }} />
      ),
      { preset: [vocs({ voc_appeal_work_type_groups: groups, voc_appeal_work_types: workTypes })] },
    );

  test('the group\'s work types matched strictly, on one line, "Срочно" for the number 1; the stored record goes on', async () => {
    const view = await open(groups[0]);
    expect(screen.getByText('Холодное водоснабжение')).toBeTruthy();
    expect(radios()).toEqual([
      ['Прорыв трубы', true],
      ['Слабый напор', false],
    ]);
    // Entries 1 and 2 are both listed, but the text '1' does not count as urgent, so one badge
    // remains.
    expect(screen.getAllByText('Срочно')).toHaveLength(1);
    fireEvent.press(screen.getByText('Далее'));
    // A second press in a row must not push a second screen; the handler is debounced.
    fireEvent.press(screen.getByText('Далее'));
    // The pushed record still has the tab that the radio shows as a space.
    expect(view.navigation.push.mock.calls).toEqual([
      ['RequestPaidCreate4', { workTypeGroup: groups[0], workType: workTypes[0] }],
    ]);
    fireEvent.press(screen.getByText('Изменить'));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a group without work types', groups[2]],
    ['no group', undefined],
  ])('%s: the empty text, and "Далее" says no work type is chosen', async (_case, group) => {
    const view = await open(group);
    expect(screen.getByText('По выбранной группе видов работ не найдено')).toBeTruthy();
    // The heading depends on the parent and not on the list: group 16 has no work types and still
    // shows it, while a missing group drops the whole header.
    expect(Boolean(screen.queryByText('Вид работ'))).toBe(Boolean(group));
    fireEvent.press(screen.getByText('Далее'));
    expect(view.toasts.map((t) => t.text)).toEqual(['Не выбран вид работ']);
  });

  test('a text group id never matches a numeric one', async () => {
    await open(groups[1]);
    // Entry 3 comes first but has the text '4' and is left out, so entry 4 is both shown and
    // preselected.
    expect(radios()).toEqual([['Течь радиатора', true]]);
  });
});

describe('organisation steps', () => {
  const types = [
    { id: 2, label: 'Заявление' },
    { id: 3, label: 'Предложение' },
    { id: 4, label: 'Жалоба' },
  ];
  const kinds = [
    { id: 40, label: 'Регистрация', id_voc_appeal_type: 2, is_emergency: 0 },
    { id: 50, label: 'Аварийная ситуация\nв доме', id_voc_appeal_type: 4, is_emergency: 1 },
    { id: 30, label: 'Тарифы и расчеты', id_voc_appeal_type: 4, is_emergency: 0 },
  ];

  test('the owner-registration type is hidden and the next one preselected', async () => {
    const view = await renderRequestScreen(
      (navigation) => <RequestsOrganizationCreate1ScreenContainer navigation={navigation} />,
      { preset: [vocs({ voc_appeal_types: types })] },
    );
    expect(radios()).toEqual([
      ['Предложение', true],
      ['Жалоба', false],
    ]);
    fireEvent.press(screen.getByText('Жалоба'));
    fireEvent.press(screen.getByText('Далее'));
    expect(view.navigation.push.mock.calls).toEqual([
      ['RequestOrganizationCreate11', { vocAppealType: types[2] }],
    ]);
  });

  test('only the owner-registration type: no entry, no empty text, nothing to go on with', async () => {
    const view = await renderRequestScreen(
      (navigation) => <RequestsOrganizationCreate1ScreenContainer navigation={navigation} />,
      { preset: [vocs({ voc_appeal_types: [{ id: '2', label: 'Заявление' }] })] },
    );
    expect(radios()).toEqual([]);
    // The empty text depends on the unfiltered list, which has one entry here, so hiding that
    // entry does not bring the text up.
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
    fireEvent.press(screen.getByText('Далее'));
    expect(view.toasts.map((t) => t.text)).toEqual(['Не выбрана категория']);
  });

  test('the kinds of the type, under "Тема обращения"; the form gets the stored kind', async () => {
    const view = await renderRequestScreen(
      (navigation) => (
        <RequestsPaidCreate11ScreenContainer
          navigation={navigation}
          route={{ params: { vocAppealType: types[2] } }}
        />
      ),
      { preset: [vocs({ voc_appeal_types: types, voc_appeal_kinds: kinds })] },
    );
    expect(screen.getByText('Тема обращения')).toBeTruthy();
    // Kind 40 belongs to type 2 and is filtered out. Kind 50 is preselected because it stands
    // before kind 30 in the list; ids play no part in the order.
    expect(radios()).toEqual([
      ['Аварийная ситуация в доме', true],
      ['Тарифы и расчеты', false],
    ]);
    expect(screen.getByText('Срочно')).toBeTruthy();
    fireEvent.press(screen.getByText('Далее'));
    expect(view.navigation.push.mock.calls).toEqual([
      ['RequestOrganizationCreate2', { vocAppealType: types[2], vocAppealKind: kinds[1] }],
    ]);
  });
});
