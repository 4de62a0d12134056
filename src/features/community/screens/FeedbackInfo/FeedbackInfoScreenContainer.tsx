/*
 * Connects FeedbackInfoScreen to the Redux store. The feedback, files and settings slices reach
 * the screen as props, and the screen's requests, resets and file picks go back as dispatched
 * actions.
 */
import { connect } from 'react-redux';

import {
  filePickerAdd,
  filePickerItemRemove,
  filePickerOpen,
  filePickerReset,
  filesDownloadFetch,
  filesUploadedReset,
  filesUploadFetch,
  filesUploadReset,
} from '../../../../toolkit/files/actions';
import type { RootState } from '../../../../toolkit/rootState';
import { loginFirstUserSelector } from '../../../auth/selectors';
import { feedbackMarkReadFetch } from '../../../home/counters/actions';
import {
  feedbackAppendChatFetch,
  feedbackCreateChatFetch,
  feedbackCreateFetch,
  feedbackInfoAndMsgsReset,
  feedbackInfoFetch,
  feedbackListFetch,
  feedbackMsgsFetch,
} from '../../feedback/actions';
import { feedbackMessagesByDates } from '../../feedback/selectors';
import { FeedbackInfoScreen } from './FeedbackInfoScreen';

/**
 * extId is undefined while the selector yields no user, so the screen has to cope without it.
 * connect compares these fields shallowly, so a field that gets a new reference renders the screen
 * again.
 */
const mapStateToProps = (state: RootState) => ({
  extId: loginFirstUserSelector(state)?.ext_id,
  feedbackInfo: state.feedback.feedbackInfo,
  feedbackMsgs: state.feedback.feedbackMsgs,
  days: feedbackMessagesByDates(state),
  feedbackMsgSend: state.feedback.feedbackMsgSend,
  filePicker: state.files.filePicker,
  upload: state.files.upload,
  download: state.files.download,
  keyboardIsShown: state.settings.keyboardIsShown,
  keyboardHeight: state.settings.keyboardHeight,
});

/**
 * The object form makes connect wrap each creator in dispatch. Calling an imported creator
 * directly would merely build an action and send nothing.
 */
export const FeedbackInfoScreenContainer = connect(mapStateToProps, {
  feedbackInfoFetch,
  feedbackMsgsFetch,
  feedbackAppendChatFetch,
  feedbackCreateChatFetch,
  feedbackCreateFetch,
  feedbackListFetch,
  feedbackInfoAndMsgsReset,
  feedbackMarkReadFetch,
  filePickerOpen,
  filePickerAdd,
  filePickerItemRemove,
  filePickerReset,
  filesUploadFetch,
  filesUploadReset,
  filesUploadedReset,
  filesDownloadFetch,
})(FeedbackInfoScreen);
