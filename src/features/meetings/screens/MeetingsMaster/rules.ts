import type { Vocs } from '../../../requests/types';
import type { CanOwnInfo, OwnersMeeting, UserAddress } from '../../meetings/types';
import { ownerAppealKinds, type OwnershipAppealParams } from '../../ownership';

const asNumber = (value: unknown) => Number(value ?? 0) || 0;

/** A house counts as owned when the user is registered as the owner of one of its flats. */
export const isOwned = (house: UserAddress | null | undefined) =>
  Array.isArray(house?.apartments) && house.apartments.some((flat) => Boolean(flat?.is_owner));

const hasHouseId = (house: UserAddress) =>
  house.id_kladr !== undefined && house.id_kladr !== null && String(house.id_kladr) !== '';

const at = (meeting: OwnersMeeting, house: UserAddress) =>
  asNumber(meeting.kladr?.id) === asNumber(house.id_kladr);

/** The house's current meeting: the first voting one, else the first before voting, else the first finished. */
export function currentMeetingId(
  meetings: readonly OwnersMeeting[],
  house: UserAddress,
): OwnersMeeting['id'] | null {
  if (!hasHouseId(house)) return null;
  const here = meetings.filter((meeting) => at(meeting, house));
  for (const status of [2, 1, 3]) {
    const found = here.find((meeting) => asNumber(meeting.voc_status?.id) === status);
    if (found) return found.id;
  }
  return null;
}

/** Whether any held meeting is at the house (the register is offered then). */
export const hasMeetingAt = (meetings: readonly OwnersMeeting[], house: UserAddress) =>
  meetings.some((meeting) => at(meeting, house));

/** The found ownership at the house, if the back-end found any. */
export const foundAt = (infos: readonly CanOwnInfo[], house: UserAddress | null) =>
  house ? infos.find((info) => asNumber(info.id_kladr) === asNumber(house.id_kladr)) : undefined;

/** The body of confirming the found ownership at the house. */
export const confirmationBody = (infos: readonly CanOwnInfo[], house: UserAddress) => ({
  id_apartment: asNumber(foundAt(infos, house)?.id_apartment),
  id_kladr: asNumber(house.id_kladr),
});

/** The owner-registration appeal for the house and its first flat; null when the classifiers lack its kind. */
export function masterAppeal(
  vocs: Vocs | undefined,
  house: UserAddress | null,
): OwnershipAppealParams | null {
  const kinds = ownerAppealKinds(vocs);
  if (!kinds) return null;
  const flat = Array.isArray(house?.apartments) ? house.apartments[0] : undefined;
  return {
    ...kinds,
    address: { id: house?.id_kladr || 0, label_path: house?.label || '' },
    apartment: { id: flat?.id || 0, label: flat?.label || '', total_area: '' },
  };
}

/** The host name of a site address: no scheme, no path. */
export function siteHost(address: string): string {
  return address
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/[/?#].*$/, '');
}

/** The address the cabinet's site link opens: always over HTTPS, whatever the text says. */
export const secureSiteAddress = (address: string) => {
  const host = siteHost(address);
  return host ? `https://${host}` : '';
};
