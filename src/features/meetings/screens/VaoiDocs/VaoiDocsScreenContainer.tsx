/*
 * Binds the ownership documents screen to the cached list and its fetch action, giving two
 * variants over the same mappings: one connects the screen directly, the other connects it wrapped
 * in withInteractionManager.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { vaoiListFetch } from '../../vaoiDocs/actions';
import { VaoiDocsScreen } from './VaoiDocsScreen';

const mapStateToProps = (state: RootState) => ({ vaoiDocsList: state.vaoiDocs.vaoiDocsList });
const mapDispatchToProps = { vaoiListFetch };

export const VaoiDocsScreenConnected = connect(mapStateToProps, mapDispatchToProps)(VaoiDocsScreen);
export const VaoiDocsScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(VaoiDocsScreen));
