/*
 * Draws the payment details as one FlatList, so that long details are virtualised while everything
 * scrolls together. The caller's header comes first, then the organisation, the prepared rows, and
 * a footer with the total, the amount field and the button. Nothing is stored here: the amount
 * comes in as a prop, and typing and pressing go back through the callbacks.
 */
import React, { type ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, type RefreshControlProps } from 'react-native';

import { Button, Text, View } from '../../../../components/controls';
import { Input } from '../../../../components/Input';
import { fontMaker } from '../../../../theme/variables';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { PaymentRow, PreparedPayment } from './paymentData';

export interface PaymentDetailsProps {
  organisation: string;
  prepared: PreparedPayment;
  /**
   * The text exactly as typed; an empty string means that nothing has been entered.
   */
  amount: string;
  onChangeAmount: (text: string) => void;
  onPressPay: () => void;
}

/**
 * String() makes a numeric 0 appear as "0" in the row.
 */
function LabelledRow({ label, value }: { label: string; value: string | number }) {
  return (
    <View style={styles.side}>
      <View blockWithLabel>
        <Text blockLabel>{label}</Text>
        <Text blockValue>{String(value)}</Text>
      </View>
      <View hr hrSmall />
    </View>
  );
}

/** The total with the amount field and the button to the payment page, under the rows. */
function PaymentFooter({
  prepared,
  amount,
  onChangeAmount,
  onPressPay,
}: Omit<PaymentDetailsProps, 'organisation'>) {
  // Only undefined means that there is no total. A truthiness check would also hide a total of 0,
  // which must appear as "0 руб" with its amount field. The button is outside the condition and is
  // drawn either way.
  const { totalValue } = prepared;
  return (
    <View style={[styles.side, styles.footer]}>
      {totalValue !== undefined ? (
        <>
          <View blockWithLabel style={styles.total}>
            <Text blockLabel>Итого к оплате</Text>
            <Text blockValue style={styles.totalValue}>{`${totalValue} руб`}</Text>
          </View>
          <View style={styles.amount}>
            <Input
              label="Укажите сумму оплаты"
              keyboardType="numeric"
              value={amount}
              onChangeText={onChangeAmount}
              testID="pay-amount"
            />
          </View>
        </>
      ) : null}
      <Button green width100 style={styles.button} onPress={onPressPay} testID="pay-go">
        <Text>Перейти к оплате</Text>
      </Button>
    </View>
  );
}

export interface PaymentDetailsListProps {
  /** Drawn above the rows: the selector or the card, and the spinner or refusal instead of the details. */
  header: ReactElement;
  /** The details, or none while they load or when they were refused. */
  details: PaymentDetailsProps | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

/**
 * Defined at module level so that its identity is stable and a keystroke in the amount field does
 * not hand the list a new renderer.
 */
const renderRow = ({ item }: { item: PaymentRow }) => <LabelledRow label={item.label} value={item.value} />;
/**
 * Stands in for the rows while there are no details, with the same reference each time.
 */
const noRows: PaymentRow[] = [];

/** The payment's organisation and rows as a list, with the total, the amount and the button under them. */
export function PaymentDetailsList({ header, details, refreshControl, testID }: PaymentDetailsListProps) {
  // The header is drawn even when details is null, which keeps the selector, spinner or refusal
  // visible. Labels may repeat, for instance a second total row left among the rows, so the key
  // adds the index. The footer is passed as an element: an inline component function would be a
  // new type on each render, remounting the input and losing its focus. Handled taps let the
  // button react to the first press while the keyboard is open.
  return (
    <FlatList
      data={details ? details.prepared.paymentData : noRows}
      keyExtractor={(row, index) => `${row.label}-${index}`}
      renderItem={renderRow}
      ListHeaderComponent={
        <>
          {header}
          {details ? (
            <View style={styles.top} testID="payment-details">
              <LabelledRow label="Организация" value={details.organisation} />
            </View>
          ) : null}
        </>
      }
      ListFooterComponent={details ? <PaymentFooter {...details} /> : null}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      refreshControl={refreshControl}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: scaleW(27) },
  top: { paddingTop: scaleH(20) },
  footer: { paddingBottom: scaleH(30) },
  total: { alignItems: 'center' },
  totalValue: { ...fontMaker({ weight: '600' }), fontSize: scaleFont(20) },
  amount: { marginTop: scaleH(30) },
  button: { marginTop: scaleH(30), height: scaleH(48) },
});
