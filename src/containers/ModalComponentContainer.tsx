/*
 * Connects `Modal` to the keyboard's visibility and height in the settings slice; the empty action
 * map keeps `dispatch` out of its props.
 */
import { connect } from 'react-redux';

import { Modal } from '../components/Modal';
import type { SettingsState } from '../toolkit/settings/types';

type KeyboardState = { settings: Pick<SettingsState, 'keyboardIsShown' | 'keyboardHeight'> };

const mapState = ({ settings }: KeyboardState) => ({
  keyboardIsShown: settings.keyboardIsShown,
  keyboardHeight: settings.keyboardHeight,
});

/** `Modal` lifted by the keyboard state of the settings. */
export const ModalComponentContainer = connect(mapState, {})(Modal);
