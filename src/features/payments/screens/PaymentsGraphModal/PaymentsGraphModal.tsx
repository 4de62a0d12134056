/*
 * Shows a sheet with a chart of charges and a check box per account. `build` turns the documents
 * into series and ticks every account; this bundle is held in one state value, which `toggle`
 * edits and which is rebuilt when the documents differ in content. The chart gets the ticked
 * series, while the list below gets all of them, so an unticked account can be ticked again.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import isEqual from 'lodash/isEqual';

import { CheckBox, Graph, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { ModalComponentContainer } from '../../../../containers';
import { fontMaker } from '../../../../theme/variables';
import { deviceHeight, deviceWidth, hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { chargesSeries, type ChargesSeries, type ChartDoc } from './chargesSeries';

export interface PaymentsGraphModalProps {
  /** The payment documents of the selected flat. */
  data?: readonly ChartDoc[] | null;
  /**
   * Called by both the cross and a press on the backdrop; the sheet keeps no open or closed state
   * of its own.
   */
  onCloseModal: () => void;
  keyboardIsShown?: boolean;
}

/**
 * The three belong together: `series` and `shown` are valid for the documents in `source`, so a
 * rebuild replaces them in one step.
 */
interface Built {
  source: readonly ChartDoc[];
  series: ChargesSeries[];
  shown: number[];
}

/**
 * Starts with every account ticked, by listing the id of each series in `shown`.
 */
const build = (docs: readonly ChartDoc[]): Built => {
  const series = chargesSeries(docs);
  return { source: docs, series, shown: series.map((entry) => entry.accountId) };
};

/**
 * One shared array, so that missing data keeps the same reference between renders and the identity
 * check below is enough.
 */
const noDocs: ChartDoc[] = [];

/** The sheet charting what each account of the flat was charged by month, with a check box per account. */
export function PaymentsGraphModal({ data, onCloseModal }: PaymentsGraphModalProps) {
  const docs = Array.isArray(data) ? data : noDocs;
  const [built, setBuilt] = useState<Built>(() => build(docs));
  // New documents (another flat chosen behind the sheet) rebuild the series and tick every account again.
  let current = built;
  // The reference check comes first to spare the deep comparison. Equal content in a new array
  // keeps the user's ticks. Setting state during render makes React render again at once; that
  // pass finds `source` equal to the documents, which ends the cycle, and `current` gives this
  // pass the new series too.
  if (built.source !== docs && !isEqual(built.source, docs)) {
    current = build(docs);
    setBuilt(current);
  }
  const { series, shown } = current;

  // Works from the previous state, so two quick presses both count. A ticked id is appended at the
  // end: with 3 left in `shown`, ticking 1 gives 3, 1.
  const toggle = useCallback((accountId: number) => {
    setBuilt((before) => ({
      ...before,
      shown: before.shown.includes(accountId)
        ? before.shown.filter((id) => id !== accountId)
        : [...before.shown, accountId],
    }));
  }, []);

  // Filtering `series` rather than walking `shown` keeps the original order, and each entry
  // carries its colour, so a line returns to its old place unchanged.
  const visible = useMemo(() => series.filter((entry) => shown.includes(entry.accountId)), [series, shown]);

  // The colour name is passed to the check box as a prop name, so a `blue` series gives
  // `blue={true}` and the box matches its line.
  return (
    <ModalComponentContainer onBackdropPress={onCloseModal}>
      <View style={styles.sheet} testID="payments-graph">
        <View style={styles.header}>
          <Text style={styles.title}>График начислений</Text>
          <TouchableOpacity
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            onPress={onCloseModal}
            testID="payments-graph-close"
          >
            <Icon name="cross2" color="#878787" size={scaleFont(16)} />
          </TouchableOpacity>
        </View>
        <Graph
          data={visible}
          blueGrid
          verticalGrid
          contentWidth={deviceWidth - 2 * scaleW(15)}
          style={styles.graph}
          testID="payments-graph-chart"
        />
        <FlatList
          data={series}
          keyExtractor={(entry) => String(entry.accountId)}
          style={styles.accounts}
          renderItem={({ item }) => (
            <View style={styles.account}>
              <CheckBox
                {...{ [item.color]: true }}
                checked={shown.includes(item.accountId)}
                onPress={() => toggle(item.accountId)}
                testID={`payments-graph-account-${item.accountId}`}
              />
              <Text numberOfLines={1} style={styles.agent}>
                {item.vocAgentLabel}
              </Text>
            </View>
          )}
        />
      </View>
    </ModalComponentContainer>
  );
}

/**
 * `flexGrow: 0` keeps the account list from stretching to fill spare height, and the sheet as a
 * whole stops at 85% of the device height.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleW(7),
    borderTopRightRadius: scaleW(7),
    paddingHorizontal: scaleW(15),
    paddingTop: scaleH(15),
    paddingBottom: scaleH(25),
    maxHeight: deviceHeight * 0.85,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontMaker({ weight: '600' }), fontSize: scaleFont(18), color: '#333333' },
  graph: { height: scaleH(222) },
  accounts: { marginTop: scaleH(10), flexGrow: 0 },
  account: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleH(6) },
  agent: { flex: 1, marginLeft: scaleW(12), color: '#333333', fontSize: scaleFont(14) },
});
