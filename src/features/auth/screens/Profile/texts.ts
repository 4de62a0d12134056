/*
 * Holds the profile screen's fixed texts. The keys of the block texts equal the block keys in the
 * profile rules, so a key returned for an opening link can look up its own texts. The agreement
 * wording comes from the Auth screen, and a change there shows here too.
 */
import { agreementTexts } from '../Auth/texts';

export const profileTitle = 'Мой профиль';

export const resultTexts = {
  saved: 'Данные сохранены',
  updated: 'Данные обновлены',
  failed: 'Произошла ошибка',
};

/** The sub-form blocks: opening link, closing link and own button. */
export const blockTexts = {
  showLoginAddForm: {
    open: 'Добавить логин и пароль для личного кабинета',
    close: 'Не добавлять логин и пароль',
    icon: 'man-profile',
  },
  showLoginMergeForm: {
    open: 'Объединить с моим личным кабинетом',
    close: 'Не объединять с моим личным кабинетом',
    icon: 'man-profile',
  },
  showPassForm: { open: 'Сменить пароль', close: 'Оставить прежний пароль', icon: 'lock' },
} as const;

/**
 * `required` is joined once, when the module loads. `agreedOn` ends in a space so that a date can
 * follow it directly.
 */
export const agreementLines = {
  accepted: agreementTexts.accepted,
  terms: agreementTexts.terms,
  law: agreementTexts.law,
  policy: agreementTexts.policy,
  required: `Работа в Личном кабинете доступна только после ознакомления и согласия с требованиями ${agreementTexts.terms} ${agreementTexts.law} ${agreementTexts.policy}.`,
  agreedOn: 'Согласен с ',
};
