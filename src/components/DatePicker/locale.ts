import { LocaleConfig } from 'react-native-calendars';
import ru from 'dayjs/locale/ru';

// A locale's names: a list, the standalone and format forms, or a function choosing one by the format.
type Forms = { s?: string[] } | string[] | ((...args: never[]) => unknown);
const standalone = (forms: Forms): string[] =>
  Array.isArray(forms) ? forms : ((forms as { s?: string[] }).s ?? []);
const capitalised = (words: readonly string[]) => words.map((w) => w.charAt(0).toUpperCase() + w.slice(1));

/** The calendar speaks Russian, weeks from Monday; set up once for the whole app. */
export function setUpCalendarLocale() {
  if (LocaleConfig.defaultLocale === 'ru') return;
  LocaleConfig.locales.ru = {
    monthNames: capitalised(standalone(ru.months as Forms)),
    monthNamesShort: standalone(ru.monthsShort as Forms),
    dayNames: standalone(ru.weekdays as Forms),
    dayNamesShort: capitalised(standalone(ru.weekdaysMin as Forms)),
    today: 'Сегодня',
  };
  LocaleConfig.defaultLocale = 'ru';
}

setUpCalendarLocale();
