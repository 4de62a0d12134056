/*
 * Picks the store slices shared by both cards and groups the action creators they dispatch. As
 * held changes the type and nothing else, the selected fields are the store's own objects and keep
 * their identity until the state is replaced; the object around them is new on each call.
 */
import type { RootState } from '../../../../toolkit/rootState';
import {
  filePickerOpen,
  filePickerReset,
  filesDownloadFetch,
  filesUploadFetch,
  filesUploadedReset,
  filesUploadReset,
} from '../../../../toolkit/files/actions';
import { appealsRateFetch, requestHistoryFetch, requestRecallFetch } from '../../actions';
import { held } from '../records';
import type { AppealCard, HistoryEntry } from '../records';
import type { Vocs } from '../../types';

/** What both cards read of the store beside their own card. */
export const cardCommonState = (state: RootState) => ({
  cardHistory: held<{ history?: HistoryEntry[] }>(state.works.cardHistory),
  vocs: held<Vocs>(state.works.vocs),
  recall: held<{ id_file?: string | number }>(state.works.recall),
  appealsRate: held<{ id_file?: string | number }>(state.works.appealsRate),
  download: held<{ id_file?: string | number }>(state.files.download),
  filePicker: state.files.filePicker,
  filesUpload: held<{ id_file?: string | number }>(state.files.upload),
});

/**
 * A retyping without a check at run time: the same state object comes back, so callers must still
 * handle data without content.
 */
export const heldCard = (state: { isFetching: boolean; error: unknown; data: unknown }) =>
  held<AppealCard>(state);

export const cardCommonActions = {
  requestHistoryFetch,
  requestRecallFetch,
  appealsRateFetch,
  filePickerOpen,
  filePickerReset,
  filesUploadFetch,
  filesUploadReset,
  filesUploadedReset,
  filesDownloadFetch,
};
