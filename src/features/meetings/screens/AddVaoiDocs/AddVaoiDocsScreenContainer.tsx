/*
 * Connects the AddVaoiDocs screen to the Redux store. State slices and action creators reach it as
 * props, and the same two mappings feed both exports, so the plain and the wrapped screen receive
 * identical store props.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { menuDisplayFetch } from '../../../auth/actions';
import { profileFetch } from '../../../auth/profile/actions';
import { userSelector } from '../../../auth/selectors';
import { requestVocsFetch } from '../../../requests/actions';
import { vaoiCreateFetch, vaoiOwnershipFetch } from '../../vaoiDocs/actions';
import { AddVaoiDocsScreen } from './AddVaoiDocsScreen';

/**
 * The optional chain leaves esiaUser undefined while the esia data or its content is absent, so
 * the screen has to accept that.
 */
const mapStateToProps = (state: RootState) => ({
  vaoiDocsOwnership: state.vaoiDocs.vaoiDocsOwnership,
  vaoiDocsCreate: state.vaoiDocs.vaoiDocsCreate,
  vaoiDocsList: state.vaoiDocs.vaoiDocsList,
  accounts: state.account.accounts,
  vocs: state.works.vocs,
  user: userSelector(state),
  esiaUser: state.auth.esia.data?.content?.user,
});

/**
 * Given as an object, so connect wraps each creator in dispatch and calling the prop dispatches
 * its action.
 */
const mapDispatchToProps = {
  vaoiOwnershipFetch,
  vaoiCreateFetch,
  requestVocsFetch,
  menuDisplayFetch,
  profileFetch,
};

export const AddVaoiDocsScreenConnected = connect(mapStateToProps, mapDispatchToProps)(AddVaoiDocsScreen);
export const AddVaoiDocsScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(AddVaoiDocsScreen));
