/*
 * Feeds the feedback list from the store and the bound fetch action to the screen, which itself
 * knows nothing of Redux.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { feedbackListFetch } from '../../feedback/actions';
import { FeedbackScreen } from './FeedbackScreen';

const mapStateToProps = (state: RootState) => ({ feedbackList: state.feedback.feedbackList });

export const FeedbackScreenContainer = connect(mapStateToProps, { feedbackListFetch })(FeedbackScreen);
