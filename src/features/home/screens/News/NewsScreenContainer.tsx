/*
 * Binds the news list request in the store and its fetch action to the screen; navigation still
 * comes from the parent.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { newsListFetch } from '../../news/actions';
import { NewsScreen } from './NewsScreen';

const mapStateToProps = (state: RootState) => ({ newsList: state.news.newsList });

export const NewsScreenContainer = connect(mapStateToProps, { newsListFetch })(NewsScreen);
