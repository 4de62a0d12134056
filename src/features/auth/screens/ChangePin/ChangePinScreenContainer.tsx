/*
 * Connects the PIN set-up screen to the store: it reads the state of the save request and
 * dispatches that request.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { pinAppointmentFetch } from '../../pin/actions';
import { ChangePinScreen } from './ChangePinScreen';

const mapStateToProps = (state: RootState) => ({ pinSet: state.pin.pinSet });

const mapDispatchToProps = { pinAppointmentFetch };

export const ChangePinScreenContainer = connect(mapStateToProps, mapDispatchToProps)(ChangePinScreen);
