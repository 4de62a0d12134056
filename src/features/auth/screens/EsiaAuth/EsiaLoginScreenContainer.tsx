/*
 * Connects the provider sign-in screen to the store; the connected props go through the
 * `withInteractionManager` wrapper on their way to the screen.
 */
import { connect } from 'react-redux';

import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import type { RootState } from '../../../../toolkit/rootState';
import { esiaLoginFetch, logout } from '../../actions';
import { EsiaLoginScreen } from './EsiaLoginScreen';

const mapStateToProps = (state: RootState) => ({
  esia: state.auth.esia,
  keyboardIsShown: state.settings.keyboardIsShown,
});

export const EsiaLoginScreenContainer = connect(mapStateToProps, { esiaLoginFetch, logout })(
  withInteractionManager(EsiaLoginScreen),
);
