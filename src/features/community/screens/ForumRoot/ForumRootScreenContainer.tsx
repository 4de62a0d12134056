/*
 * Connects the screen to the store, passing the list together with the key of the node it holds,
 * since the screen cannot tell house forums from topics by the list alone.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { forumListAppendFetch, forumListFetch } from '../../forum/actions';
import { ForumRootScreen } from './ForumRootScreen';

const mapStateToProps = (state: RootState) => ({
  forumList: state.forum.forumList,
  heldNode: state.forum.pagesOf.forumList,
});

export const ForumRootScreenContainer = connect(mapStateToProps, { forumListFetch, forumListAppendFetch })(
  withInteractionManager(ForumRootScreen),
);
