import dayjs from 'dayjs';

import type { OwnershipDoc } from '../../vaoiDocs/types';
import { formatDate } from '../../dates';

const missing = (value: unknown) => value === undefined || value === null || value === '';

/** A document is in force while its right has no end or ends strictly after now. */
export function inForce(doc: OwnershipDoc, now: Date = new Date()): boolean {
  if (missing(doc.dt_ownership_end)) return true;
  const end = dayjs(String(doc.dt_ownership_end));
  return end.isValid() && end.valueOf() > now.getTime();
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "Совместная " for joint property, else "Долевая " with the share. */
export function rightText(doc: OwnershipDoc): string {
  if (String(doc.is_joint_property) === '1') return 'Совместная ';
  const share = doc.portion_property_apartment;
  if (text(share).includes('/')) return `Долевая ${text(share)}`;
  if (missing(share) || share === 0) return 'Долевая ';
  return `Долевая ${text(share)} %`;
}

/** The share in the common property in percent; an en dash when there is none. */
export const commonShareText = (doc: OwnershipDoc) =>
  missing(doc.portion_property) || doc.portion_property === 0 ? '–' : text(doc.portion_property);

/** The document's number, with " от " and its date when it has one. */
export function documentNumber(doc: OwnershipDoc): string {
  const date = missing(doc.dt_ownership_doc)
    ? ''
    : formatDate(doc.dt_ownership_doc, 'DD.MM.YYYY', text(doc.dt_ownership_doc));
  return date ? `${text(doc.no_ownership_doc)} от ${date}` : text(doc.no_ownership_doc);
}

export const areaText = (doc: OwnershipDoc) => `${text(doc.area_total)} кв. м`;

export { text as shownText };
