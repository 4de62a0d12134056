import { connect } from 'react-redux';

import { withInteractionManager } from '../../../../app/hoc';
import type { RootState } from '../../../../app/rootReducer';
import { setPrevTabRoute, setShowedRecomendation } from '../../../../app/settings/actions';
import { RecomendationScreen } from './RecomendationScreen';

const mapStateToProps = (state: RootState) => ({ settings: state.settings });

const mapDispatchToProps = { setShowedRecomendation, setPrevTabRoute };

export const RecomendationScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(RecomendationScreen));
