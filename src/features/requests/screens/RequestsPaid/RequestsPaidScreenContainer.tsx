/*
 * Feeds RequestsPaidScreen with the paid list state and its two fetch actions; the interaction
 * wrapper sits inside connect and so receives both.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { requestPaidListAppendFetch, requestPaidListFetch } from '../../actions';
import type { AppealsContent } from '../listRules';
import { held } from '../records';
import { RequestsPaidScreen } from './RequestsPaidScreen';

const mapStateToProps = (state: RootState) => ({ paidList: held<AppealsContent>(state.works.paidList) });

/**
 * The object form makes connect bind each creator to dispatch, so the screen calls them as plain
 * functions.
 */
const mapDispatchToProps = { requestPaidListFetch, requestPaidListAppendFetch };

export const RequestsPaidScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(RequestsPaidScreen));
