/*
 * Draws one month's charges from two sources: the sums and the `no_pay` mark come with the route
 * parameters, while the payment documents come from the `paymentDocs` request state and are
 * narrowed to that month. The narrowed list decides whether the documents button appears, how it
 * is worded and where it leads. Nothing here starts a request, so the button waits for documents
 * that are loaded elsewhere.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import type { RequestState } from '../../../../toolkit/request';
import { Button, Container, Text, View } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { HeaderComponentContainer } from '../../../../containers';
import { fontMaker } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { amountColor, monthLabel } from '../../format';
import type { PaymentDoc } from '../../payments/types';
import { documentsOfMonth, monthTotal } from '../Payments/chargesRules';
import type { ScreenNavigation, ScreenParams, ScreenRoute } from '../../../../toolkit/navigation/params';

export interface PaymentsCardScreenProps {
  /**
   * The list may hold documents of other months too; `documentsOfMonth` picks out the ones needed
   * here.
   */
  paymentDocs: RequestState<{ content?: { account_payment_docs?: PaymentDoc[] } }>;
  route?: ScreenRoute<'PaymentsCard'>;
  navigation: ScreenNavigation<'navigate'>;
}

/**
 * The value comes in as ready text, so the caller decides how a missing sum looks.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <>
      <View blockWithLabel>
        <Text blockLabel>{label}</Text>
        <Text blockValue>{value}</Text>
      </View>
      <View hr hrSmall />
    </>
  );
}

/** The totals of one month, its payment documents and the way to pay. */
export function PaymentsCardScreen({ paymentDocs, route, navigation }: PaymentsCardScreenProps) {
  // Without parameters the month is an empty object, so `monthTotal` turns each missing sum into
  // "0,00 руб" instead of the screen failing.
  const month: Partial<ScreenParams['PaymentsCard']> = route?.params ?? {};
  // During a new fetch the state can still hold an earlier reply, so the documents count as
  // arrived after the fetching flag drops and the list is an array.
  const arrived = !paymentDocs.isFetching && Array.isArray(paymentDocs.data?.content?.account_payment_docs);
  // A missing month or year becomes `NaN`, which equals nothing, so the result is then an empty
  // list.
  const docs = documentsOfMonth(paymentDocs.data?.content?.account_payment_docs, month.month, month.year);

  // One document opens its own card directly; two or more go as a whole array to the list screen.
  // An empty list does not get here, because the button is drawn for `docs.length > 0`.
  const openDocs = useDebouncedPress(() => {
    if (docs.length === 1)
      navigation.navigate('PaymentDocCard', { id: docs[0].id, type: docs[0].account_payment_doc_type });
    else navigation.navigate('PaymentsDocs', docs);
  });

  // The pay button is left out for a truthy `no_pay`. It goes through `navigateTo` rather than the
  // `navigation` prop, since its target is the tab `PayTab`.
  return (
    <Container testID="screen-PaymentsCard">
      <HeaderComponentContainer title="Расчеты за ЖКУ" showBack />
      <ScrollView contentContainerStyle={styles.content} testID="charges-month">
        <View blockHeaderItem style={styles.blockHeader}>
          <Text>{monthLabel(month.month)}</Text>
        </View>
        <View style={styles.block}>
          <Line label="Задолженность на начало периода" value={monthTotal(month.total_debt)} />
          <Line label="Начислено" value={monthTotal(month.total_accured)} />
          <Line label="Оплачено в периоде" value={monthTotal(month.total_paid_period)} />
          <Text blockLabel style={styles.restLabel}>
            К оплате на конец периода
          </Text>
          <Text style={[styles.rest, { color: amountColor(month.total_rest) }]} testID="charges-month-rest">
            {monthTotal(month.total_rest)}
          </Text>
          {arrived && docs.length > 0 ? (
            <Button bordered width100 style={styles.button} onPress={openDocs} testID="charges-month-docs">
              <Icon name="account2" color="#1677D2" size={scaleFont(20)} style={styles.icon} />
              <Text>{docs.length === 1 ? 'Квитанция' : 'Квитанции'}</Text>
            </Button>
          ) : null}
          {month.no_pay ? null : (
            <Button
              green
              width100
              style={styles.button}
              onPress={() => navigateTo('PayTab')}
              testID="charges-month-pay"
            >
              <Icon name="credit-card" color="#fff" size={scaleFont(20)} style={styles.icon} />
              <Text>Оплатить</Text>
            </Button>
          )}
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scaleH(30) },
  blockHeader: { paddingTop: scaleH(20), paddingBottom: scaleH(10) },
  block: { paddingHorizontal: scaleW(27), paddingTop: scaleH(10) },
  restLabel: { flex: 0, marginTop: scaleH(5) },
  rest: {
    ...fontMaker({ weight: '600' }),
    fontSize: scaleFont(28),
    marginTop: scaleH(8),
    marginBottom: scaleH(10),
  },
  button: { marginTop: scaleH(20), height: scaleH(48) },
  icon: { marginLeft: scaleW(16) },
});
