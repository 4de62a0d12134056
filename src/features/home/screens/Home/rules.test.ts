/*
 * Pins down the pure functions behind the home screen: choosing the meeting to show, filtering
 * unread notifications and comparing version texts. Partial records are cast to the full types, so
 * the cases hold little beyond the fields the rules read, and nothing is rendered.
 */
import type { Account } from '../../../accounts/types';
import type { OwnersMeeting } from '../../../meetings/meetings/types';
import type { Notification } from '../../notifications/types';
import { currentMeeting, unreadNotifications, versionDiffers } from './rules';

const meeting = (id: number, status: number, house: number | null, vote = 1) =>
  ({
    id,
    voc_status: { id: status, label: '' },
    use_vote_system: vote,
    kladr: house === null ? undefined : { id: String(house), label_path: '' },
  }) as unknown as OwnersMeeting;
/**
 * Flat 7 leads to house 50, flats 8 and 9 to house 60; meetings are matched by that house number.
 */
const accounts = [
  { id: '1', id_kladr: 50, apartments: [{ id: 7 }] },
  { id: '2', id_kladr: 60, apartments: [{ id: 8 }, { id: 9 }] },
] as unknown as Account[];

describe('home screen rules', () => {
  test('the meeting in voting wins over one before voting, whichever comes first', () => {
    const list = [meeting(1, 1, 60), meeting(2, 2, 60), meeting(3, 2, 50)];
    // The text '9' is converted to a number and gives house 60, so meeting 3 is out and status 2
    // beats status 1.
    expect(currentMeeting(list, accounts, '9')?.id).toBe(2);
    expect(currentMeeting([meeting(1, 1, 60), meeting(4, 3, 60)], accounts, 8)?.id).toBe(1);
  });

  test('no meetings empty the card; no accounts, no matching account or no match leave it', () => {
    expect(currentMeeting([], accounts, 7)).toBeNull();
    expect(currentMeeting(undefined, accounts, 7)).toBeNull();
    expect(currentMeeting([meeting(1, 2, 50)], [], 7)).toBeUndefined();
    expect(currentMeeting([meeting(1, 2, 50)], accounts, 99)).toBeUndefined();
    // Both are in voting, but one has the vote system off and the other has no house.
    expect(currentMeeting([meeting(1, 2, 50, 0), meeting(2, 2, null)], accounts, 7)).toBeUndefined();
  });

  test.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', true],
    ['1.0.0', '1.0.0', false],
    ['', '1.0.0', false],
    ['1.0.0', undefined, false],
  ])('app %p and store %p offer the update: %p', (app, store, offered) => {
    expect(versionDiffers(app, store)).toBe(offered);
  });

  test('unread notifications keep their order', () => {
    // The text '0' counts as unread because the flag is compared as a number.
    const held = [
      { id: 1, is_read: 0 },
      { id: 2, is_read: 1 },
      { id: 3, is_read: '0' },
    ] as unknown as Notification[];
    expect(unreadNotifications(held).map((n) => n.id)).toEqual([1, 3]);
  });
});
