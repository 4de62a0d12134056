/*
 * Connects AuthScreen to the store, giving it the login and register requests, the settings and
 * three bound actions.
 */
import { connect } from 'react-redux';

import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import type { RootState } from '../../../../toolkit/rootState';
import { blockedAppChange } from '../../pin/actions';
import { loginFetch, registerFetch } from '../../actions';
import { AuthScreen } from './AuthScreen';

const mapStateToProps = (state: RootState) => ({
  login: state.auth.login,
  register: state.auth.register,
  settings: state.settings,
});

const mapDispatchToProps = { loginFetch, registerFetch, blockedAppChange };

/**
 * connect is the outer wrapper, so the store props reach AuthScreen through
 * withInteractionManager.
 */
export const AuthScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(AuthScreen));
