import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, Text, View } from '../../../../components/controls';
import { Input } from '../../../../components/Input';
import { fontMaker } from '../../../../theme/variables';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { PreparedPayment } from './paymentData';

export interface PaymentDetailsProps {
  organisation: string;
  prepared: PreparedPayment;
  amount: string;
  onChangeAmount: (text: string) => void;
  onPressPay: () => void;
}

function LabelledRow({ label, value }: { label: string; value: string | number }) {
  return (
    <>
      <View blockWithLabel>
        <Text blockLabel>{label}</Text>
        <Text blockValue>{String(value)}</Text>
      </View>
      <View hr hrSmall />
    </>
  );
}

/** The payment's organisation and rows, the total with the amount field, and the button to the page. */
export function PaymentDetails({
  organisation,
  prepared,
  amount,
  onChangeAmount,
  onPressPay,
}: PaymentDetailsProps) {
  const { paymentData, totalValue } = prepared;
  const hasTotal = totalValue !== undefined;
  return (
    <View style={styles.box} testID="payment-details">
      <LabelledRow label="Организация" value={organisation} />
      {paymentData.map((row, index) => (
        <LabelledRow key={`${row.label}-${index}`} label={row.label} value={row.value} />
      ))}
      {hasTotal ? (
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

const styles = StyleSheet.create({
  box: { paddingHorizontal: scaleW(27), paddingTop: scaleH(20), paddingBottom: scaleH(30) },
  total: { alignItems: 'center' },
  totalValue: { ...fontMaker({ weight: '600' }), fontSize: scaleFont(20) },
  amount: { marginTop: scaleH(30) },
  button: { marginTop: scaleH(30), height: scaleH(48) },
});
