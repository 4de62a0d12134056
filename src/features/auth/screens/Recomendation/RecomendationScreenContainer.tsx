/*
 * Connects the recommendation screen to the store, giving it the settings and two bound action
 * creators. `connect` is the outer wrapper, so the store props pass through the interaction
 * wrapper on their way to the screen.
 */
import { connect } from 'react-redux';

import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import type { RootState } from '../../../../toolkit/rootState';
import { setPrevTabRoute, setShowedRecomendation } from '../../../../toolkit/settings/actions';
import { RecomendationScreen } from './RecomendationScreen';

const mapStateToProps = (state: RootState) => ({ settings: state.settings });

const mapDispatchToProps = { setShowedRecomendation, setPrevTabRoute };

export const RecomendationScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(RecomendationScreen));
