/*
 * Turns the platform's keyboard events into store actions: the listeners emit into a channel, and
 * the saga takes from it and puts each action in turn, without end.
 */
import { Dimensions, Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { keyboardDidHide, keyboardDidShow } from './types';

/**
 * Shared by the whole module, so `unSubscribe` removes the listeners of every channel opened so
 * far.
 */
const subscriptions: { remove(): void }[] = [];

export function unSubscribe() {
  // `splice(0)` empties the list as it hands the entries over, so a repeated call removes nothing
  // twice.
  subscriptions.splice(0).forEach((subscription) => subscription.remove());
}

/** The keyboard's show and hide events as actions; the other phone system reports them ahead ("will"). */
export function subscribeForEvents(): EventChannel<
  ReturnType<typeof keyboardDidShow> | ReturnType<typeof keyboardDidHide>
> {
  const ios = Platform.OS === 'ios';
  return eventChannel((emit) => {
    // The height is the window's height less the keyboard's top edge: 800 - 490 gives 310.
    subscriptions.push(
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event: KeyboardEvent) =>
        emit(keyboardDidShow(Dimensions.get('window').height - event.endCoordinates.screenY)),
      ),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => emit(keyboardDidHide())),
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
