import { connect } from 'react-redux';

import { withInteractionManager } from '../../../../app/hoc';
import { persistWelcomeSet } from '../../../../app/persist';
import type { RootState } from '../../../../app/rootReducer';
import { setPrevTabRoute, setShowedWelcome } from '../../../../app/settings/actions';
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
