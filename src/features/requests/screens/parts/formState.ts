/*
 * Selects what the creation forms read and groups the actions they dispatch. The request states
 * pass through held, which changes their type and not their content, while filePicker and uploaded
 * go out as they stand in the store.
 */
import type { RootState } from '../../../../toolkit/rootState';
import {
  filePickerAdd,
  filePickerItemRemove,
  filePickerOpen,
  filePickerReset,
  filesUploadedReset,
  filesUploadFetch,
  filesUploadReset,
} from '../../../../toolkit/files/actions';
import { getUser } from '../../../accounts/selectors';
import { requestCreateFetch, requestVocAgentsFetch } from '../../actions';
import type { Vocs } from '../../types';
import { held } from '../records';
import type { Id, KladrAddress, Receiver } from '../records';

/** What both creation forms read of the store. */
export const formState = (state: RootState) => ({
  create: held<{ id?: Id }>(state.works.create),
  vocs: held<Vocs>(state.works.vocs),
  vocAgents: held<{ voc_agent_recipients?: Receiver[] }>(state.works.vocAgents),
  kladrAddress: held<{ address_kladr?: KladrAddress[] }>(state.works.kladrAddress),
  filePicker: state.files.filePicker,
  filesUpload: held<{ id_file?: Id }>(state.files.upload),
  uploaded: state.files.uploaded,
  user: getUser(state) as { mail?: string; phone?: string; f?: string; i?: string; o?: string } | undefined,
});

/**
 * Unlike the cards' set, this one can add and remove single picked files, and has no download.
 */
export const formActions = {
  requestCreateFetch,
  requestVocAgentsFetch,
  filePickerOpen,
  filePickerAdd,
  filePickerItemRemove,
  filePickerReset,
  filesUploadFetch,
  filesUploadReset,
  filesUploadedReset,
};

/**
 * Derived from the selector, so a field added there appears here without a second declaration.
 */
export type FormStateProps = ReturnType<typeof formState>;
