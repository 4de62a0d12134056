import { Dimensions, Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { KEYBOARD_DID_HIDE, KEYBOARD_DID_SHOW } from './types';

const subscriptions: { remove(): void }[] = [];

export function unSubscribe() {
  subscriptions.splice(0).forEach((subscription) => subscription.remove());
}

/** The keyboard's show and hide events as actions; the other phone system reports them ahead ("will"). */
export function subscribeForEvents(): EventChannel<{ type: string; data?: number }> {
  const ios = Platform.OS === 'ios';
  return eventChannel((emit) => {
    subscriptions.push(
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event: KeyboardEvent) =>
        emit({
          type: KEYBOARD_DID_SHOW,
          data: Dimensions.get('window').height - event.endCoordinates.screenY,
        }),
      ),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
        emit({ type: KEYBOARD_DID_HIDE }),
      ),
    );
    return unSubscribe;
  });
}

export function* settingsSaga(): SagaIterator {
  const channel = yield call(subscribeForEvents);
  while (true) {
    const action = yield take(channel);
    yield put(action);
  }
}
