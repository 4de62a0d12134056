/*
 * Connects the forum list screen to the forum slice and to its fetch actions, with the screen
 * mounted through withInteractionManager.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { forumCreateFetch, forumListAppendFetch, forumListFetch } from '../../forum/actions';
import { ForumListScreen } from './ForumListScreen';

/**
 * heldNode accompanies forumList because the list alone does not say which forum was requested.
 */
const mapStateToProps = (state: RootState) => ({
  forumList: state.forum.forumList,
  heldNode: state.forum.pagesOf.forumList,
  forumCreate: state.forum.forumCreate,
});

export const ForumListScreenContainer = connect(mapStateToProps, {
  forumListFetch,
  forumListAppendFetch,
  forumCreateFetch,
})(withInteractionManager(ForumListScreen));
