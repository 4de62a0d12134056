import type { OwnersMeeting, UserAddress } from '../../meetings/types';
import {
  confirmationBody,
  currentMeetingId,
  foundAt,
  hasMeetingAt,
  isOwned,
  masterAppeal,
  secureSiteAddress,
  siteHost,
} from './rules';

const house = (id: number | string | undefined, flats: UserAddress['apartments'] = []): UserAddress => ({
  id_kladr: id as number,
  label: `Дом ${id}`,
  apartments: flats,
});
const meeting = (id: number, houseId: number | string, status: number): OwnersMeeting => ({
  id,
  voc_status: { id: status, label: '' },
  kladr: { id: houseId, label_path: '' },
});

describe('the current meeting of a house', () => {
  test.each([
    ['voting before planned', [meeting(1, 5001, 1), meeting(2, 5001, 2)], 2],
    ['voting listed first', [meeting(2, 5001, 2), meeting(1, 5001, 1)], 2],
    ['two voting: the first listed', [meeting(3, 5001, 2), meeting(4, '5001', 2)], 3],
    ['all finished: the first', [meeting(5, 5001, 3), meeting(6, 5001, 3)], 5],
    ['other statuses only', [meeting(7, 5001, 9)], null],
    ['another house', [meeting(8, 5002, 2)], null],
  ])('%s', (_name, meetings, id) => {
    expect(currentMeetingId(meetings, house(5001))).toBe(id);
  });

  test('a house without an id matches no meeting; the register counts meetings of any status', () => {
    expect(currentMeetingId([meeting(1, 0, 2)], house(undefined))).toBeNull();
    expect(hasMeetingAt([meeting(7, 5001, 9)], house(5001))).toBe(true);
  });
});

describe('ownership at the house', () => {
  test('owned by any flat; without flats not owned', () => {
    expect(
      isOwned(
        house(1, [
          { id: 1, label: 'кв. 1' },
          { id: 2, label: 'кв. 2', is_owner: 1 },
        ]),
      ),
    ).toBe(true);
    expect(isOwned({ id_kladr: 1, label: '' } as UserAddress)).toBe(false);
  });

  test('found ownership and the body of its confirmation', () => {
    const infos = [{ id_kladr: '5003', id_apartment: '301' }];
    expect(foundAt(infos, house(5003))).toBe(infos[0]);
    expect(confirmationBody(infos, house(5003))).toEqual({ id_apartment: 301, id_kladr: 5003 });
    expect(confirmationBody(infos, house(undefined))).toEqual({ id_apartment: 0, id_kladr: 0 });
  });

  test('the appeal names the first flat; a house without flats sends flat 0 and no label', () => {
    const vocs = {
      voc_appeal_types: [{ id: 2, label: 'Жалоба' }],
      voc_appeal_kinds: [{ id: '40', label: 'Внесение сведений о собственнике', id_voc_appeal_type: 2 }],
    };
    const three = house(5001, [
      { id: 101, label: 'кв. 12' },
      { id: 102, label: 'кв. 13' },
      { id: 103, label: 'кв. 14' },
    ]);
    expect(masterAppeal(vocs, three)).toEqual({
      vocAppealType: vocs.voc_appeal_types[0],
      vocAppealKind: vocs.voc_appeal_kinds[0],
      address: { id: 5001, label_path: 'Дом 5001' },
      apartment: { id: 101, label: 'кв. 12', total_area: '' },
    });
    expect(masterAppeal(vocs, house(5002))?.apartment).toEqual({ id: 0, label: '', total_area: '' });
    expect(masterAppeal({ voc_appeal_types: vocs.voc_appeal_types }, three)).toBeNull();
  });
});

describe('the cabinet site link', () => {
  test.each([
    ['https://lk.veltora.ru', 'lk.veltora.ru', 'https://lk.veltora.ru'],
    ['http://127.0.0.1:8080/', '127.0.0.1:8080', 'https://127.0.0.1:8080'],
    ['lk.veltora.ru/path?x=1', 'lk.veltora.ru', 'https://lk.veltora.ru'],
    ['javascript://alert(1)', 'alert(1)', 'https://alert(1)'],
    ['', '', ''],
  ])('%j shows %j and opens %j', (address, host, opened) => {
    expect(siteHost(address)).toBe(host);
    expect(secureSiteAddress(address)).toBe(opened);
  });
});
