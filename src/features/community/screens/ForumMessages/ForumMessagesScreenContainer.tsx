/*
 * Connects the posts screen to the store: forum and file request states go in as props, and the
 * listed action creators come bound to dispatch.
 */
import { connect } from 'react-redux';

import {
  filePickerOpen,
  filePickerReset,
  filesDownloadFetch,
  filesUploadedReset,
  filesUploadFetch,
  filesUploadReset,
} from '../../../../toolkit/files/actions';
import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { loginFirstUserSelector } from '../../../auth/selectors';
import { forumMarkReadFetch } from '../../../home/counters/actions';
import {
  forumMessagesAppendFetch,
  forumMessagesCreateFetch,
  forumMessagesDeleteFetch,
  forumMessagesEditFetch,
  forumMessagesFetch,
} from '../../forum/actions';
import { ForumMessagesScreen } from './ForumMessagesScreen';

/**
 * Each value is a reference taken straight from the store or a plain id, so connect's shallow
 * comparison can skip renders when none changed. Without a logged-in user userId is undefined.
 */
const mapStateToProps = (state: RootState) => ({
  userId: loginFirstUserSelector(state)?.id,
  forumMessages: state.forum.forumMessages,
  heldTopic: state.forum.pagesOf.forumMessages,
  forumMessagesCreate: state.forum.forumMessagesCreate,
  forumMessagesEdit: state.forum.forumMessagesEdit,
  forumMessagesDelete: state.forum.forumMessagesDelete,
  filePicker: state.files.filePicker,
  upload: state.files.upload,
});

/**
 * connect is the outer wrapper, so withInteractionManager receives the store props and passes
 * through it on the way to the screen.
 */
export const ForumMessagesScreenContainer = connect(mapStateToProps, {
  forumMessagesFetch,
  forumMessagesAppendFetch,
  forumMessagesCreateFetch,
  forumMessagesEditFetch,
  forumMessagesDeleteFetch,
  forumMarkReadFetch,
  filePickerOpen,
  filesUploadFetch,
  filePickerReset,
  filesUploadReset,
  filesUploadedReset,
  filesDownloadFetch,
})(withInteractionManager(ForumMessagesScreen));
