import { showToast } from '../../../../components/Toast/toastService';
import type { RequestState } from '../../../../toolkit/request';
import { isSet } from '../cardRules';
import type { Held, Id } from '../records';
import { ERROR_TEXT, SAVED_TEXT } from '../texts';
import { pushTarget } from '../../../../toolkit/navigation/params';
import type { StackNavigation } from './navigation';

/**
 * The end of a creation: only a reply that names the new request opens its card, over the menu; a refusal,
 * a 200 that says it failed, or a reply without an id keeps the form as it is.
 */
export function creationSettled(
  create: RequestState<Held<{ id?: Id }>>,
  navigation: StackNavigation,
  card: 'RequestPaidCard' | 'RequestOrganizationCard',
): boolean {
  const id = create.data?.content?.id;
  const created = !create.error && create.data?.success !== false && isSet(id);
  showToast({
    text: create.data?.message || (created ? SAVED_TEXT : ERROR_TEXT),
    type: created ? 'success' : 'danger',
    position: 'top',
    buttonText: 'ОК',
    duration: 5000,
  });
  if (created && id !== undefined) {
    navigation.popToTop();
    pushTarget(navigation, { route: card, params: { id } });
  }
  return created;
}
