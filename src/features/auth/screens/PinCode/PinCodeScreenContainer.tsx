/*
 * Connects the PIN screen to the store, feeding it three requests of the pin slice and the login
 * request.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { logoutWithoutResetPassword } from '../../actions';
import {
  blockedAppChange,
  fTimerAppointmentFetch,
  fTimerFetch,
  pinGetFetch,
  pTimerAppointmentFetch,
  pTimerFetch,
} from '../../pin/actions';
import { PinCodeScreen } from './PinCodeScreen';

const mapStateToProps = (state: RootState) => ({
  pinGet: state.pin.pinGet,
  ftimerGet: state.pin.ftimerGet,
  ptimerGet: state.pin.ptimerGet,
  login: state.auth.login,
});

/**
 * Given as an object, so connect wraps each action creator in dispatch and the screen calls them
 * as plain functions.
 */
const mapDispatchToProps = {
  pinGetFetch,
  blockedAppChange,
  fTimerAppointmentFetch,
  pTimerAppointmentFetch,
  fTimerFetch,
  pTimerFetch,
  logoutWithoutResetPassword,
};

export const PinCodeScreenContainer = connect(mapStateToProps, mapDispatchToProps)(PinCodeScreen);
