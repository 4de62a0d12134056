/*
 * Connects the single-item request in the store and three fetch actions (load, mark read,
 * download) to the screen; the route is passed through from the parent.
 */
import { connect } from 'react-redux';

import { filesDownloadFetch } from '../../../../toolkit/files/actions';
import type { RootState } from '../../../../toolkit/rootState';
import { newsMarkReadFetch } from '../../counters/actions';
import { newsInfoFetch } from '../../news/actions';
import { NewsInfoScreen } from './NewsInfoScreen';

const mapStateToProps = (state: RootState) => ({ newsInfo: state.news.newsInfo });

export const NewsInfoScreenContainer = connect(mapStateToProps, {
  newsInfoFetch,
  newsMarkReadFetch,
  filesDownloadFetch,
})(NewsInfoScreen);
