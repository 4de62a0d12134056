/*
 * Connects the welcome screen to the store: it receives the whole settings and persist slices, a
 * user taken from the identity provider's reply before the login's, and three bound action
 * creators, with the interaction-manager wrapper inside the connection.
 */
import { connect } from 'react-redux';

import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { persistWelcomeSet } from '../../../../toolkit/persist';
import type { RootState } from '../../../../toolkit/rootState';
import { setPrevTabRoute, setShowedWelcome } from '../../../../toolkit/settings/actions';
import { esiaFirstUserSelector } from '../../selectors';
import { WelcomeScreen } from './WelcomeScreen';

const mapStateToProps = (state: RootState) => ({
  settings: state.settings,
  persist: state.persist,
  user: esiaFirstUserSelector(state),
});

const mapDispatchToProps = { setShowedWelcome, setPrevTabRoute, persistWelcomeSet };

export const WelcomeScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(WelcomeScreen));
