import { connect } from 'react-redux';

import { withInteractionManager } from '../../../../app/hoc';
import type { RootState } from '../../../../app/rootReducer';
import { forgotPasswordFetch } from '../../actions';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const mapStateToProps = (state: RootState) => ({
  forgotPassword: state.auth.forgotPassword,
  settings: state.settings,
});

export const ForgotPasswordScreenContainer = connect(mapStateToProps, { forgotPasswordFetch })(
  withInteractionManager(ForgotPasswordScreen),
);
