import { showToast } from '../../../../components/Toast/toastService';
import { openURL } from '../../../../platform/linking';
import { dialPhone } from '../../../../platform/phone';
import { appConfig } from '../../../../toolkit/config';
import { dialNumber, mapSearchAddress, siteAddress } from './contactRules';

const danger = (text: string) =>
  showToast({ text, type: 'danger', position: 'top', duration: 5000, buttonText: 'ОК' });

/** Hands the number to the phone's dialler, which asks the user before it calls. */
export function dial(phone: unknown) {
  const number = dialNumber(phone);
  if (!number) {
    danger('Номер телефона указан неверно');
    return;
  }
  dialPhone(number).catch(() => danger('Произошла ошибка'));
}

/** Opens a map search for the address; a failure is only logged. */
export function showOnMap(address: unknown) {
  openURL(mapSearchAddress(appConfig.mapSearchUrl, address)).catch((failure) =>
    console.warn('Cannot open the map search', failure),
  );
}

/** Opens the site in the browser when it is a web address; anything else is refused. */
export function openSite(site: unknown) {
  const address = siteAddress(site);
  if (!address) {
    danger('Адрес сайта указан неверно');
    return;
  }
  openURL(address).catch((failure) => console.warn('Cannot open the site', failure));
}
