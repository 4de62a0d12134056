/*
 * Connects the document screen to the store. The document comes from the payments state and the
 * download from the files state, while both fetch actions are bound to dispatch.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { filesDownloadFetch } from '../../../../toolkit/files/actions';
import { paymentDocCardFetch } from '../../payments/actions';
import { PaymentDocCardScreen } from './PaymentDocCardScreen';

const mapStateToProps = (state: RootState) => ({
  paymentDocCard: state.payments.paymentDocCard,
  download: state.files.download,
});

export const PaymentDocCardScreenContainer = connect(mapStateToProps, {
  paymentDocCardFetch,
  filesDownloadFetch,
})(PaymentDocCardScreen);
