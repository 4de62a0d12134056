/*
 * Requests the prepared payment for the account and organisation in the route params, shows a
 * spinner while that runs and then the details with an amount field. A failed request closes the
 * screen and shows the reply's message if it has one. Paying takes the typed amount, or the
 * prepared total when nothing is typed, and passes it with the account to the next screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useRequestSettled } from '../../../../toolkit/hooks';
import type { RequestState } from '../../../../toolkit/request';
import { Card2 } from '../../../../components/Cards';
import { Container, Spinner, Text, View } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { showToast } from '../../../../components/Toast/toastService';
import { HeaderComponentContainer } from '../../../../containers';
import { useTheme } from '../../../../theme/ThemeProvider';
import { fontMaker } from '../../../../theme/variables';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { DetailPaymentContent, DetailPaymentParams } from '../../payments/types';
import { PaymentDetailsList } from '../Pay/PaymentDetails';
import { preparePaymentData } from '../Pay/paymentData';
import type { ScreenNavigation, ScreenRoute } from '../../../../toolkit/navigation/params';

/**
 * Fields of the content may be missing, which is why the organisation's name falls back to an
 * empty string.
 */
type DetailReply = { message?: string; content?: Partial<DetailPaymentContent> };

export interface PaymentsWithoutBindDetailScreenProps {
  detailPayment: RequestState<DetailReply>;
  detailPaymentFetch: (params: DetailPaymentParams) => void;
  route?: ScreenRoute<'PaymentsWithoutBindDetail'>;
  navigation: ScreenNavigation<'pop' | 'navigate'>;
}

const cardGradient = ['#1677d2', '#00a3ff'];

/**
 * Shared by the two failures here, the message of a failed request and a missing amount, so that
 * both look alike.
 */
const danger = (text: string) =>
  showToast({ text, type: 'danger', position: 'top', buttonText: 'ОК', duration: 3000 });

/** The payment the back-end prepared for a typed account at a chosen organisation, and its amount. */
export function PaymentsWithoutBindDetailScreen({
  detailPayment,
  detailPaymentFetch,
  route,
  navigation,
}: PaymentsWithoutBindDetailScreenProps) {
  const { variables } = useTheme();
  const [amount, setAmount] = useState('');
  const account = route?.params?.account ?? '';

  // Keeps the params and the function of the first render, so the request goes out once per mount
  // and later changes of either do not repeat it.
  const ask = useRef({ detailPaymentFetch, params: route?.params });
  useEffect(() => {
    const { detailPaymentFetch: fetch, params } = ask.current;
    fetch({ account: params?.account ?? '', id_voc_agent: params?.id_voc_agent ?? '' });
  }, []);

  // Only a failure needs action, since a success is drawn straight from the request state. The
  // screen is popped before the message is looked for, so a failure without a message still closes
  // it.
  useRequestSettled(detailPayment, (request) => {
    if (!request.error) return;
    navigation.pop();
    const message = (request.data as DetailReply | undefined)?.message;
    if (message) danger(message);
  });

  const reply = detailPayment.data;
  const prepared = preparePaymentData(reply);
  const organisation = reply?.content?.voc_agent?.label ?? '';

  const pay = () => {
    // With a prepared total of 350, an empty field pays 350 and a typed "100" pays "100". A typed
    // "0" does not fall back to the total; it is refused below.
    const payValue = amount !== '' ? amount : prepared.totalValue;
    // Number() makes "0" and "0.00" count as no amount, just as a missing total does. The
    // conversion serves this check alone; the value goes on in the form it had.
    if (payValue === undefined || payValue === null || payValue === '' || Number(payValue) === 0) {
      danger('Укажите сумму оплаты');
      return;
    }
    navigation.navigate('PayKavento', { payValue, accountLabel: account });
  };

  return (
    <Container testID="screen-PaymentsWithoutBindDetail">
      <HeaderComponentContainer title="Оплатить" showBack />
      {detailPayment.isFetching ? (
        <Spinner testID="without-bind-detail-spinner" color={variables.brandPrimary} />
      ) : (
        <PaymentDetailsList
          testID="without-bind-detail"
          header={
            <View style={styles.card}>
              <Card2
                gradientColors={cardGradient}
                showBg
                headerBorderStyle={styles.cardRule}
                renderHeader={() => (
                  <>
                    <Icon name="buildings" color="#fff" size={scaleFont(18)} style={styles.cardIcon} />
                    <Text numberOfLines={2} style={styles.cardTitle}>
                      {organisation}
                    </Text>
                  </>
                )}
              >
                <Icon name="payments-history" color="#A1CAEE" size={scaleFont(18)} style={styles.cardIcon} />
                <Text style={styles.cardText}>{`№${account}`}</Text>
              </Card2>
            </View>
          }
          details={{ organisation, prepared, amount, onChangeAmount: setAmount, onPressPay: pay }}
        />
      )}
    </Container>
  );
}

// Takes no props and draws the header alone. Its title matches the real screen's, so the heading
// stays the same when one takes the place of the other.
PaymentsWithoutBindDetailScreen.placeholder = function PaymentsWithoutBindDetailPlaceholder() {
  return (
    <Container>
      <HeaderComponentContainer title="Оплатить" />
    </Container>
  );
};

const styles = StyleSheet.create({
  card: { paddingHorizontal: scaleW(20), paddingTop: scaleH(15) },
  cardRule: { borderBottomWidth: 1, borderColor: 'rgba(255, 255, 255, 0.6)' },
  cardIcon: { marginRight: scaleW(10) },
  cardTitle: { ...fontMaker({ weight: '600' }), flex: 1, color: '#fff', fontSize: scaleFont(15) },
  cardText: { color: '#fff', fontSize: scaleFont(15) },
});
