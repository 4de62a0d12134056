/*
 * Draws the pay tab and decides which of its states is visible: loading, refused or details. A
 * change of the selected account triggers a new details request, whose state comes back through
 * props and is turned into rows and a total by preparePaymentData. The typed amount is kept here
 * and handed to PaymentDetailsList, whose button leads back to the pay handler and on to the
 * payment page. Separately, a resetPay event remounts the account selector and is answered with
 * resetPayResponse.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, StyleSheet } from 'react-native';

import type { RequestState } from '../../../../toolkit/request';
import { eventBus } from '../../../../toolkit/eventBus';
import { Container, Spinner, Text, View } from '../../../../components/controls';
import { showToast } from '../../../../components/Toast/toastService';
import { welcome4 } from '../../../../components/images';
import { AccountSelectorComponentContainer, HeaderComponentContainer } from '../../../../containers';
import { useTheme } from '../../../../theme/ThemeProvider';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { DetailPaymentContent } from '../../payments/types';
import { PaymentDetailsList } from './PaymentDetails';
import { preparePaymentData } from './paymentData';
import type { ScreenNavigation } from '../../../../toolkit/navigation/params';

type DetailReply = { message?: string; content?: Partial<DetailPaymentContent> };

export interface PayScreenProps {
  detailPayment: RequestState<DetailReply>;
  selectedAccountId: unknown;
  /**
   * An empty, null or absent no_pay means that the account can be paid; any other text means that
   * it cannot.
   */
  accounts: readonly { id: unknown; no_pay?: string | null }[];
  detailPaymentFetch: () => void;
  navigation: ScreenNavigation<'push'>;
}

export const NO_ACCOUNT_TEXT = 'Укажите лицевой счет';

/** The account selector is hidden, shown again, then the tab bar hears that the pay tab is ready. */
type SelectorPhase = 'shown' | 'hidden' | 'reshown';

/** The pay tab: the details of the selected account's payment, the amount and the way to the payment page. */
export function PayScreen({
  detailPayment,
  selectedAccountId,
  accounts,
  detailPaymentFetch,
  navigation,
}: PayScreenProps) {
  const { variables } = useTheme();
  // Kept as typed text and above the list, so that it outlives the footer, which disappears during
  // each reload.
  const [amount, setAmount] = useState('');
  const [phase, setPhase] = useState<SelectorPhase>('shown');

  // The ref is refreshed on each render, so the effect can call the current function while
  // depending on the account id alone. With the function in the dependencies, a new function
  // identity would send another request.
  const latestFetch = useRef(detailPaymentFetch);
  latestFetch.current = detailPaymentFetch;
  useEffect(() => {
    latestFetch.current();
  }, [selectedAccountId]);

  // Subscribes once for the life of the screen; off needs the very function that was given to on.
  useEffect(() => {
    const reset = () => setPhase('hidden');
    eventBus.on('resetPay', reset);
    return () => eventBus.off('resetPay', reset);
  }, []);

  // Each step waits for the previous one to be committed: hidden removes the selector, reshown
  // mounts a fresh one, and only then does the answer go out. Setting both phases in one go would
  // be batched, and the old selector would stay mounted.
  useEffect(() => {
    if (phase === 'hidden') setPhase('reshown');
    else if (phase === 'reshown') {
      setPhase('shown');
      eventBus.emit('resetPayResponse');
    }
  }, [phase]);

  // Compares with the empty string only, so '0' is accepted and passed on unchanged.
  const pay = useDebouncedPress(() => {
    if (amount === '') {
      showToast({ text: 'Введите сумму оплаты', type: 'danger', position: 'top', buttonText: 'ОК' });
      return;
    }
    navigation.push('PayKavento', { payValue: amount });
  });

  // With an empty account list this is false, so a refusal then shows NO_ACCOUNT_TEXT instead of
  // the reply's message.
  const canPayAny = accounts.some((account) => !account.no_pay);
  const reply = detailPayment.data;
  const refused = !detailPayment.isFetching && detailPayment.error;
  // Null hides the rows and the footer together, so that old details are not shown during a reload
  // or beside a refusal.
  const details =
    detailPayment.isFetching || detailPayment.error
      ? null
      : {
          organisation: reply?.content?.voc_agent?.label ?? '',
          prepared: preparePaymentData(reply),
          amount,
          onChangeAmount: setAmount,
          onPressPay: pay,
        };

  // The wrapper stays while the selector is hidden, so its top padding does not jump during a
  // reset.
  const header = (
    <>
      <View style={styles.selector}>
        {phase === 'hidden' ? null : <AccountSelectorComponentContainer small noPay />}
      </View>
      {detailPayment.isFetching ? <Spinner testID="pay-spinner" color={variables.brandPrimary} /> : null}
      {refused ? (
        <View style={styles.refusal} testID="pay-refusal">
          <Image source={welcome4.source} resizeMode="contain" style={styles.picture} />
          <Text style={styles.refusalText}>{canPayAny ? (reply?.message ?? '') : NO_ACCOUNT_TEXT}</Text>
        </View>
      ) : null}
    </>
  );

  return (
    <Container testID="screen-Pay">
      <HeaderComponentContainer title="Оплатить" />
      <PaymentDetailsList
        header={header}
        details={details}
        refreshControl={
          <RefreshControl
            refreshing={detailPayment.isFetching}
            onRefresh={() => detailPaymentFetch()}
            colors={[variables.brandPrimary]}
            tintColor={variables.brandPrimary}
          />
        }
        testID="pay-scroll"
      />
    </Container>
  );
}

PayScreen.placeholder = function PayPlaceholder() {
  return (
    <Container>
      <HeaderComponentContainer title="Оплатить" />
    </Container>
  );
};

/**
 * The picture's height follows from its own proportions: an image of 400 by 200 would be half as
 * high as its scaled width.
 */
const styles = StyleSheet.create({
  selector: { paddingTop: scaleH(15) },
  refusal: { alignItems: 'center', paddingHorizontal: scaleW(27), paddingVertical: scaleH(30) },
  picture: { width: scaleW(220), height: scaleW(220) * (welcome4.height / welcome4.width) },
  refusalText: { marginTop: scaleH(20), textAlign: 'center', fontSize: scaleFont(16), color: '#333333' },
});
