import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/ru';
import { decodeHtmlEntities } from '../../../utils/entities';

import type { WorkerEntry } from '../../../components/Workers';
import { getFileIconName, getReqStatusColors, getReqStatusIcon } from '../../../utils';
import { isRated, RATED_STATUSES } from './listRules';
import type { AppealCard, AppealFile, CardWorker, Held, HistoryEntry, Id, VocRecord } from './records';

dayjs.extend(customParseFormat);

/** A card field is set when present and not null, false, an empty text or the number 0 ("0" is set). */
export const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 0;

export const cardOf = (data: Held<AppealCard> | undefined): AppealCard | undefined =>
  data?.content && typeof data.content === 'object' ? data.content : undefined;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Ids compared by value: a text id and a number of the same digits are equal. */
export const sameId = (a: unknown, b: unknown) =>
  present(a) && present(b) && (String(a) === String(b) || Number(a) === Number(b));

export const isPicture = (file: AppealFile) => String(file.file_type ?? '').startsWith('image/');

/** Pictures of the app's three kinds get a preview in place of their icon. */
export const isPictureName = (name: string) => ['jpg', 'jpeg', 'png'].includes(getFileIconName(name));

export type FileGroup = 'request' | 'answer' | 'rework';

const groups: Record<FileGroup, { kinds: number[]; types: string[] }> = {
  request: { kinds: [10], types: ['Обращение'] },
  answer: { kinds: [40, 20, 30], types: ['Ответ', 'Переадресация', 'Отказ'] },
  rework: { kinds: [45], types: ['Возврат на доработку'] },
};

/** The card's files of a block: by their kind as a number or by their kind's label; a file may be in two. */
export function filesOf(card: AppealCard | undefined, group: FileGroup): AppealFile[] {
  const files = Array.isArray(card?.files) ? card.files : [];
  const { kinds, types } = groups[group];
  return files.filter(
    (file) => kinds.includes(Number(file.id_voc_appeal_file_kind)) || types.includes(String(file.type ?? '')),
  );
}

const filled = (worker: CardWorker | null | undefined): worker is CardWorker =>
  Boolean(worker && typeof worker === 'object' && Object.keys(worker).length > 0);

const entry = (worker: CardWorker, position: string): WorkerEntry => ({
  image: { href_preview: worker.href_preview, href: worker.href },
  rating: worker.rate,
  position,
  name: worker.label,
  subposition: worker.post,
  phone: worker.phone,
});

/** The master, the specialist and the executor that the card names; the executor only with an id. */
export function workersOf(card: AppealCard | undefined): WorkerEntry[] {
  const list: WorkerEntry[] = [];
  if (filled(card?.eds_master)) list.push(entry(card.eds_master, 'Мастер'));
  if (filled(card?.eds_spec)) list.push(entry(card.eds_spec, 'Специалист'));
  if (filled(card?.user_executor) && present(card.user_executor.id))
    list.push(entry(card.user_executor, 'Исполнитель'));
  return list;
}

/** Whether the classifiers mark the card's work type or kind urgent: the number 1, ids compared as texts. */
export function isEmergency(
  entries: VocRecord[] | null | undefined,
  ref: { id?: Id | null } | null | undefined,
) {
  if (!Array.isArray(entries) || !ref || !present(ref.id)) return false;
  const found = entries.find((item) => String(item.id) === String(ref.id));
  return found?.is_emergency === 1;
}

export type RatingMode = 'none' | 'given' | 'form';

/** What the rating block shows: the rating given, the form, or nothing. */
export function ratingMode(card: AppealCard | undefined): RatingMode {
  const status = Number(card?.voc_appeal_status?.id);
  if (![55, 60, 70].includes(status)) return 'none';
  if (isRated(card?.rate)) return 'given';
  if (isSet(card?._can?.rating) && RATED_STATUSES.includes(status)) return 'form';
  return 'none';
}

export const joinSet = (values: unknown[]) => values.filter(isSet).map(String).join(', ');

/** The picture viewer over a block's pictures that have an address, at the last one of the pressed name. */
export function viewerOf(group: AppealFile[], pressed: AppealFile) {
  const pictures = group.filter((file) => isPicture(file) && present(file.href));
  let index = 0;
  pictures.forEach((file, position) => {
    if (file.file_name === pressed.file_name) index = position;
  });
  return { images: pictures.map((file) => ({ url: String(file.href) })), index };
}

const units = ['Б', 'КБ', 'МБ', 'ГБ'];

/** "1023 Б", "2 КБ", "5 МБ"; nothing for an absent or empty size. Sizes past the last unit stay in ГБ. */
export function sizeText(size: unknown): string {
  const bytes = Number(size);
  if (!Number.isFinite(bytes) || bytes <= 0) return '';
  const power = Math.min(units.length - 1, Math.max(0, Math.floor(Math.log2(bytes) / 10)));
  return `${Math.round(bytes / 1024 ** power)} ${units[power]}`;
}

/** The part of the name after its last "."; a name without one is its own extension. */
export function extensionOf(name: unknown): string {
  const text = String(name ?? '');
  const dot = text.lastIndexOf('.');
  return dot < 0 ? text : text.slice(dot + 1);
}

/** A server date or date-time as "DD MMM YYYY, HH:mm" with the short Russian month; unreadable ones as they came. */
export function cardDate(value: unknown): string {
  const text = String(value ?? '');
  const parsed = dayjs(text, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm:ss.SSS', 'YYYY-MM-DD'], true);
  return parsed.isValid() ? parsed.locale('ru').format('DD MMM YYYY, HH:mm') : text;
}

/** A server text that may hold HTML entities, as plain text: the entities become their characters, nothing is markup. */
export const plainText = (value: unknown) => decodeHtmlEntities(value);

export type StepPosition = 'before' | 'current' | 'after';

export interface HistoryStep {
  entry: HistoryEntry;
  position: StepPosition;
  colors?: string[];
  mark?: 'green' | 'red';
}

/**
 * The steps of the history: the current one is the last of the card's status; it and the ones before are
 * marked (the status mark where the step had the card's present status, else green), the later ones not.
 */
export function historySteps(history: HistoryEntry[] | null | undefined, card: AppealCard | undefined) {
  const entries = Array.isArray(history) ? history : [];
  let current = -1;
  entries.forEach((step, index) => {
    if (sameId(step.id_voc_appeal_status, card?.id_voc_appeal_status)) current = index;
  });
  const presentStatus = card?.voc_appeal_status?.id;
  return entries.map((step, index): HistoryStep => {
    const position: StepPosition = index < current ? 'before' : index === current ? 'current' : 'after';
    const hasPresent = sameId(step.id_voc_appeal_status, presentStatus);
    const status = Number(step.id_voc_appeal_status);
    return {
      entry: step,
      position,
      colors: position === 'current' && hasPresent ? getReqStatusColors(status) : undefined,
      mark: position === 'after' ? undefined : hasPresent ? getReqStatusIcon(status) : 'green',
    };
  });
}

export interface Tile {
  url?: string | null;
  /** The number of further pictures a dark tile stands for. */
  more?: number;
}

/** Up to three tiles: with more than three pictures, the first two and a dark tile for the rest. */
export function pictureTiles(pictures: AppealFile[]): Tile[] {
  if (pictures.length <= 3) return pictures.map((file) => ({ url: file.href_preview }));
  return [
    { url: pictures[0].href_preview },
    { url: pictures[1].href_preview },
    { url: pictures[2].href_preview, more: pictures.length - 2 },
  ];
}

export const historyFiles = (entry: HistoryEntry) => (Array.isArray(entry.files) ? entry.files : []);
