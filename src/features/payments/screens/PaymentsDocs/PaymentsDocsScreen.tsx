/*
 * Lists payment documents handed over in the route parameters, one card each, and opens the
 * pressed one. The array is copied into state on the first render, and from there `FlatList`
 * passes each document through `renderItem` to a memoised card. Sums are formatted by
 * `documentTotal`, so a missing sum leaves its line blank, unlike the "0,00 руб" of the month
 * totals.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Card2 } from '../../../../components/Cards';
import { Container, Text, View } from '../../../../components/controls';
import { HeaderComponentContainer } from '../../../../containers';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { amountColor, dottedDate, PAID_COLOR, periodText } from '../../format';
import type { PaymentDoc } from '../../payments/types';
import { documentTotal } from '../Payments/chargesRules';
import { DocHead } from './DocHead';
import type { ScreenNavigation, ScreenRoute } from '../../../../toolkit/navigation/params';

/**
 * The route parameters are the array of documents itself, not an object with a field for it.
 */
export interface PaymentsDocsScreenProps {
  route?: ScreenRoute<'PaymentsDocs'>;
  navigation: ScreenNavigation<'navigate'>;
}

/** "№ 3456-202403 от 01.04.2024 ( guid ) за март 2024". */
export const documentNumber = (doc: Pick<PaymentDoc, 'no' | 'dt' | 'gis_guid' | 'month' | 'year'>) =>
  `${doc.no ?? ''} ${doc.dt ? `от ${dottedDate(doc.dt)}` : ''} ( ${doc.gis_guid ?? ''} ) за ${periodText(doc.month, doc.year)}`;

/**
 * Without a `color` the style stays undefined and the value keeps the look that `blockValue` gives
 * it.
 */
function Line({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View blockWithLabel style={styles.line}>
      <Text blockLabel>{label}</Text>
      <Text blockValue style={color ? { color } : undefined}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The memo skips a card while `doc` and `onPress` are the same references, so a new inline
 * function passed as `onPress` would defeat it.
 */
const DocCard = React.memo(function DocCard({
  doc,
  onPress,
}: {
  doc: PaymentDoc;
  onPress: (doc: PaymentDoc) => void;
}) {
  // The opening debt and the closing balance are coloured by their amount, while the charged and
  // paid sums have the fixed `PAID_COLOR`.
  return (
    <Card2 noHeader onPressCard={() => onPress(doc)}>
      <View style={styles.body} testID={`payment-doc-${doc.id}`}>
        <DocHead
          type={doc.account_payment_doc_type}
          status={doc.account_payment_doc_status}
          month={doc.month}
          year={doc.year}
        />
        <View hr hrSmall />
        <Line label="Идентификатор поставщика услуг" value={String(doc.gis_guid ?? '')} />
        <View hr hrSmall />
        <Line label="Номер" value={documentNumber(doc)} />
        <View hr hrSmall />
        <Line
          label="Задолженность на начало периода"
          value={documentTotal(doc.total_debt)}
          color={amountColor(doc.total_debt)}
        />
        <View hr hrSmall />
        <Line label="Начислено" value={documentTotal(doc.total_accured)} color={PAID_COLOR} />
        <View hr hrSmall />
        <Line label="Опалечно в периоде" value={documentTotal(doc.total_paid_period)} color={PAID_COLOR} />
        <View hr hrSmall />
        <Line
          label="К оплате на конец периода"
          value={documentTotal(doc.total_rest)}
          color={amountColor(doc.total_rest)}
        />
      </View>
    </Card2>
  );
});

/** The payment documents of one month, when it has more than one. */
export function PaymentsDocsScreen({ route, navigation }: PaymentsDocsScreenProps) {
  // The initialiser runs once, so later changes of the parameters do not alter the list while the
  // screen stays mounted. Parameters that are not an array give an empty list.
  const [docs] = useState<readonly PaymentDoc[]>(() =>
    Array.isArray(route?.params) ? [...route.params] : [],
  );
  // Just the id and the type travel on, the same two parameters the month screen sends when it has
  // a single document.
  const open = useDebouncedPress((doc: PaymentDoc) =>
    navigation.navigate('PaymentDocCard', { id: doc.id, type: doc.account_payment_doc_type }),
  );
  // Tied to `open`, so the row renderer changes when the press handler does and does not hold on
  // to an old one.
  const renderItem = useCallback(
    ({ item }: { item: PaymentDoc }) => <DocCard doc={item} onPress={open} />,
    [open],
  );
  // Keys come from the document ids, so the ids have to differ within one list.
  return (
    <Container testID="screen-PaymentsDocs">
      <HeaderComponentContainer title="Квитанции" showBack />
      <FlatList
        data={docs}
        keyExtractor={(doc) => String(doc.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        testID="payment-docs"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { padding: scaleW(12), paddingBottom: scaleH(30) },
  body: { flex: 1 },
  line: { alignItems: 'center' },
  number: { fontSize: scaleFont(13) },
});
