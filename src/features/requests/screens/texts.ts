// The system's own texts of the request screens, as written.
export const PAID_TITLE = 'Заявки на услуги и работы';
export const ORGANIZATION_TITLE = 'Обращения в организации';
export const ERROR_TEXT = 'Произошла ошибка';
export const SAVED_TEXT = 'Данные сохранены';
export const WAIT_UPLOAD = 'Дождитесь загрузки файла';
export const UPLOAD_FAILED = 'Во время загрузки файла произошла ошибка';
/**
 * One sentence names both ways out: linking the account with ЕСИА through the profile, or signing
 * in through ЕСИА.
 */
export const ESIA_NEEDED =
  'Для отправки обращения в организацию необходимо связать учетную запись с ЕСИА (Госуслуги) (через Профиль) или войти в Личный кабинет, используя ЕСИА';
/**
 * Ends in a colon, so it reads as complete only with the addresses shown right after it.
 */
export const OFFICIAL_ANSWER =
  'Прошу считать данное обращение официальным обращением и ответ на него направить в мой личный кабинет, а также по следующим адресам:';
export const RECEIVER_SEARCH_NOTE = 'Введите ИНН или более 3 букв наименования организации для поиска';
export const RECEIVER_SEARCH_PLACEHOLDER = 'Например: УК Колбедом';
