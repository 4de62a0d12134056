/*
 * Connects the reset screen to the store: the request and the settings arrive as props, the fetch
 * action is bound to dispatch, and `withInteractionManager` wraps the screen inside the
 * connection.
 */
import { connect } from 'react-redux';

import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import type { RootState } from '../../../../toolkit/rootState';
import { forgotPasswordFetch } from '../../actions';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const mapStateToProps = (state: RootState) => ({
  forgotPassword: state.auth.forgotPassword,
  settings: state.settings,
});

export const ForgotPasswordScreenContainer = connect(mapStateToProps, { forgotPasswordFetch })(
  withInteractionManager(ForgotPasswordScreen),
);
