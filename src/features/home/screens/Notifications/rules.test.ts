/*
 * Pins down the pure rules behind the notifications list: request parameters, local filtering,
 * paging and the chip row. They are called directly with small made-up values, without a store or
 * a rendered screen.
 */
import type { Notification } from '../../notifications/types';
import { chipsFor, listRequest, shownNotifications, wantsNextPage } from './rules';

/**
 * An omitted label stays undefined, which gives the search test a row without text.
 */
const item = (id: number, kind: number, label?: string) =>
  ({
    id,
    id_object: id,
    is_read: 0,
    dt: '',
    label,
    voc_notification_type: { id: kind, label: '' },
  }) as Notification;

describe('notifications screen rules', () => {
  test.each([
    [{ kind: -1, unreadOnly: true }, 0, { start: 0, portion: 15, is_unread: 1 }],
    [
      { kind: 3, unreadOnly: false },
      15,
      { start: 15, portion: 15, is_unread: 0, id_voc_notification_type: 3 },
    ],
  ])('filters %j from %p ask for %j', (filters, start, params) => {
    expect(listRequest(filters, start)).toEqual(params);
  });

  // Row 3 has no label: it passes while the search is empty and drops out once there is a text to
  // match.
  test('kind and search apply to the held notifications only, in any letter case', () => {
    const held = [
      item(1, 3, 'Заявка ВЫПОЛНЕНА'),
      item(2, 1, 'Начисление'),
      item(3, 3),
      item(4, 3, 'заявка принята'),
    ];
    expect(shownNotifications(held, -1, '').map((n) => n.id)).toEqual([1, 2, 3, 4]);
    expect(shownNotifications(held, 3, '').map((n) => n.id)).toEqual([1, 3, 4]);
    expect(shownNotifications(held, -1, 'заЯвка').map((n) => n.id)).toEqual([1, 4]);
    expect(shownNotifications(held, 1, 'заявка')).toEqual([]);
  });

  // Equal counts mean the end is reached, and an unknown total counts as 0, so neither asks for
  // more.
  test.each([
    [false, 40, 15, true],
    [false, 40, 40, false],
    [true, 40, 15, false],
    [false, undefined, 0, false],
  ])('loading %p, cnt %p, %p held: next page %p', (loading, cnt, held, asks) => {
    expect(wantsNextPage(loading, cnt, held)).toBe(asks);
  });

  test('chips follow the reply kinds and stay when a reply has none', () => {
    const kinds = [
      { id: 1, label: 'Лицевой счет' },
      { id: 3, label: 'Заявки' },
    ];
    const chips = chipsFor(kinds, []);
    expect(chips).toEqual([{ id: -1, label: 'Все' }, ...kinds]);
    // toBe checks identity, not just equal content: the screen relies on getting the same array
    // back to avoid a needless render.
    expect(chipsFor(kinds, chips)).toBe(chips);
    expect(chipsFor(undefined, chips)).toBe(chips);
    expect(chipsFor([], chips)).toBe(chips);
  });
});
