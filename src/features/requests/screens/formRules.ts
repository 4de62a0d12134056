import type { FileUploadParams, PickedFile } from '../../../toolkit/files/types';
import type { AppealCreateBody } from '../types';
import type { Id, KladrAddress, Receiver, VocRecord } from './records';

/** The name a picked file is shown and uploaded under. */
export function pickedName(file: PickedFile | undefined): string {
  if (!file) return '';
  const path = typeof file.path === 'string' ? file.path : '';
  const named = [file.filename, file.fileName, file.name].find((name) => typeof name === 'string' && name);
  return String(named ?? (path ? path.slice(path.lastIndexOf('/') + 1) : ''));
}

/** Where a picked file's preview is read from. */
export const pickedPreview = (file: PickedFile) =>
  String((typeof file.path === 'string' && file.path) || file.uri || '');

/** The upload of a picked file; the organisation form names the picker's copy too. */
export function uploadParams(file: PickedFile, withCopy = false): FileUploadParams {
  const path = (typeof file.path === 'string' && file.path) || file.uri || '';
  const size = file.size ?? file.fileSize ?? 0;
  const params: FileUploadParams = { file_name: pickedName(file), file_size: String(size), file_path: path };
  if (withCopy) params.file_copy_uri = String(file.fileCopyUri ?? '');
  return params;
}

/** The uploaded files with the notes at their positions; a position without a typed note has none. */
export const filesEntries = (uploaded: Id[], notes: (string | undefined)[]) =>
  uploaded.map((id, index) =>
    typeof notes[index] === 'string' ? { id: Number(id), note: notes[index] } : { id: Number(id) },
  );

/** The notes without the one at `position`; the later ones move up. */
export const withoutPosition = <T>(list: T[], position: number) =>
  list.filter((_, index) => index !== position);

/** The notes with `note` at `position`; missing positions before it stay without one. */
export function withNote(notes: (string | undefined)[], position: number, note: string) {
  const next = notes.slice();
  next[position] = note;
  return next;
}

/** The intercom code as a number; empty, zero and what is no number are left out. */
export function domofonNumber(text: string): number | undefined {
  const trimmed = text.trim();
  const value = Number(trimmed);
  return trimmed === '' || !Number.isFinite(value) || value === 0 ? undefined : value;
}

const isNoValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  (typeof value === 'number' && Number.isNaN(value));

/** The body in the given order without its empty fields; the files list is always there. */
function compact(fields: [string, unknown][]): AppealCreateBody {
  const body: AppealCreateBody = {};
  for (const [key, value] of fields) if (key === 'files' || !isNoValue(value)) body[key] = value;
  return body;
}

/** The address part of a form: a flat, "Другой адрес" (0) with or without a picked address. */
export interface AddressChoice {
  /** A flat's id; 0 while "Другой адрес" is chosen; none before a choice. */
  selectedApartment?: Id | null;
  selectedApartmentCustom?: KladrAddress | null;
  addressNote: string;
}

export const flatChosen = ({ selectedApartment }: AddressChoice) =>
  selectedApartment !== undefined && selectedApartment !== null && selectedApartment !== 0;

export const addressHeld = (choice: AddressChoice) =>
  flatChosen(choice) || (choice.selectedApartment === 0 && Boolean(choice.selectedApartmentCustom));

const addressFields = (choice: AddressChoice): [string, unknown][] =>
  flatChosen(choice)
    ? [['id_apartment', choice.selectedApartment]]
    : [
        ['id_kladr', choice.selectedApartmentCustom?.id],
        ['address_note', choice.selectedApartmentCustom ? choice.addressNote : ''],
      ];

const phoneTooShortOrLong = (phone: string) => phone !== '' && (phone.length < 11 || phone.length > 15);
export const PHONE_LENGTH = 'Номер телефона должен быть длиной от 11 до 15 символов';

export interface PaidForm extends AddressChoice {
  workTypeGroup?: VocRecord;
  workType?: VocRecord;
  domofon: string;
  additional: string;
  text: string;
  mail: string;
  phone: string;
  organization?: Receiver | null;
  uploaded: Id[];
  notes: (string | undefined)[];
}

/** The first check of the paid form that fails, as its message; none when it may be sent. */
export function validatePaid(form: PaidForm): string | undefined {
  if (!addressHeld(form)) return 'Укажите адрес объекта';
  if (!form.workTypeGroup) return 'Выберите группу работ';
  if (!form.workType) return 'Выберите тип работ';
  if (phoneTooShortOrLong(form.phone)) return PHONE_LENGTH;
  if (form.text === '') return 'Текст заявки обязателен к заполнению';
  if (form.text.length > 1024) return 'Текст заявки должен быть длиной до 1024 символов';
  if (!form.organization) return 'Выберите получателя';
  return undefined;
}

export const paidBody = (form: PaidForm): AppealCreateBody =>
  compact([
    ...addressFields(form),
    ['id_voc_appeal_work_type_group', form.workTypeGroup?.id],
    ['id_voc_appeal_work_type', form.workType?.id],
    ['id_voc_appeal_type', 1],
    ['domofon', domofonNumber(form.domofon)],
    ['label_need_access', form.additional],
    ['text', form.text],
    ['mail', form.mail],
    ['phone', form.phone],
    ['id_voc_agent_recipient', form.organization ? String(form.organization.id) : ''],
    ['files', filesEntries(form.uploaded, form.notes)],
  ]);

export interface OrganizationForm extends AddressChoice {
  vocAppealType?: VocRecord;
  vocAppealKind?: VocRecord;
  text: string;
  mail: string;
  phone: string;
  postAddress: string;
  organization?: Receiver | null;
  /** 0 while "Другое" is chosen and nothing is picked; the receiver picked on the search page. */
  organizationCustom?: Receiver | 0 | null;
  uploaded: Id[];
  notes: (string | undefined)[];
}

const receiverOf = (form: OrganizationForm) =>
  form.organization || (form.organizationCustom ? form.organizationCustom : undefined);

export function validateOrganization(form: OrganizationForm): string | undefined {
  if (!addressHeld(form)) return 'Укажите адрес объекта';
  if (!form.vocAppealType) return 'Выберите категорию';
  if (!form.vocAppealKind) return 'Выберите тему обращения';
  if (phoneTooShortOrLong(form.phone)) return PHONE_LENGTH;
  if (form.mail === '' && form.postAddress === '')
    return 'Если вам необходим ответ на обращение, то укажите E-mail или Почтовый адрес';
  if (form.text === '') return 'Заполните текст обращения';
  if (form.text.length < 3 || form.text.length > 1024)
    return 'Сообщение должно быть длиной от 3 до 1024 символов';
  if (!receiverOf(form)) return 'Выберите получателя';
  return undefined;
}

export const organizationBody = (form: OrganizationForm): AppealCreateBody =>
  compact([
    ...addressFields(form),
    ['id_voc_appeal_type', form.vocAppealType?.id],
    ['id_voc_appeal_kind', form.vocAppealKind?.id],
    ['text', form.text],
    ['mail', form.mail],
    ['phone', form.phone],
    ['post_address', form.postAddress],
    ['id_voc_agent_recipient', receiverOf(form)?.id],
    ['files', filesEntries(form.uploaded, form.notes)],
  ]);

const capitalised = (part: unknown) => {
  const text = typeof part === 'string' ? part : '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
};

export interface OwnerUser {
  f?: string | null;
  i?: string | null;
  o?: string | null;
}

/** The owner-registration request of the preset form. */
export function ownerRegistrationText(
  apartmentLabel: string,
  houseLabel: string,
  user: OwnerUser | undefined,
  baseDomain: string,
) {
  const name = [user?.f, user?.i, user?.o].map(capitalised).join(' ');
  return (
    `Прошу внести данные о собственнике помещения ${apartmentLabel} по адресу "${houseLabel}", ${name} ` +
    `в Велтора для просмотра информации о доме и общих собраний собственников ` +
    `в Личном кабинете гражданина Ларанской области (${baseDomain}).`
  );
}
