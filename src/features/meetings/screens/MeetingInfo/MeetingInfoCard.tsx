/*
 * Shows one meeting as a card: chips for kind and status in the header, labelled blocks in the
 * body, and a countdown band at the bottom when there is one. meetingBlocks turns the meeting into
 * an ordered list of label and value pairs without touching the UI, and the component draws that
 * list with dividers between entries. Whether a band appears, and what it counts towards, is
 * decided by countdownBand from the status and the two voting dates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card2 } from '../../../../components/Cards';
import { Text } from '../../../../components/controls';
import { useTheme } from '../../../../theme/ThemeProvider';
import { fontMaker } from '../../../../theme/variables';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { OwnersMeeting } from '../../meetings/types';
import { Divider, KindChip, LabelBlock, StatusChip } from '../../components';
import { formatDate, hasDate } from '../../dates';
import { countdownBand, countdownText } from './rules';

/**
 * Two equal stops make the card's gradient a flat white. Kept at module level, the array is the
 * same reference on every render.
 */
const white = ['#fff', '#fff'];
/**
 * Tests for presence, not truthiness: 0 and false count as filled, while null, undefined and an
 * empty string do not. A string of spaces also counts as filled.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
/**
 * The value's own text goes along as the third argument, where the files list passes a dash.
 */
const day = (value: unknown) => formatDate(value, 'DD.MM.YYYY', String(value));

/** The blocks of the card, in order, each shown only when its value is there. */
export function meetingBlocks(meeting: OwnersMeeting): { label: string; value: string }[] {
  // The house address is the one block that is always present, with a dash when its label is
  // missing, so the result is never empty. The pushes below fix the display order.
  const blocks = [
    {
      label: 'Адрес дома',
      value: filled(meeting.kladr?.label_path) ? String(meeting.kladr.label_path) : '–',
    },
  ];
  if (filled(meeting.address))
    blocks.push({ label: 'Место или адрес ознакомления с информацией', value: String(meeting.address) });
  if (filled(meeting.place_for_resolution))
    blocks.push({
      label: 'Порядок и место приема решений собственников',
      value: String(meeting.place_for_resolution),
    });
  // Both ends of the period are required: with only a start or only an end, the whole block is
  // left out rather than showing half a range.
  if (hasDate(meeting.dt_resolution_beg) && hasDate(meeting.dt_resolution_end))
    blocks.push({
      label: 'Период приема решений',
      value: `с ${day(meeting.dt_resolution_beg)} по ${day(meeting.dt_resolution_end)}`,
    });
  // The check goes through filled, which TypeScript cannot use to narrow the type, hence the
  // non-null assertion on the value.
  if (filled(meeting.voc_owners_meeting_competence?.label))
    blocks.push({
      label: 'Правомочность собрания',
      value: String(meeting.voc_owners_meeting_competence!.label),
    });
  if (filled(meeting.protocol)) blocks.push({ label: 'Протокол собрания', value: String(meeting.protocol) });
  if (filled(meeting.changing_base))
    blocks.push({ label: 'Основание изменения', value: String(meeting.changing_base) });
  return blocks;
}

/** The facts of one meeting: kind and status, the blocks, and the countdown of its voting. */
export function MeetingInfoCard({ meeting }: { meeting: OwnersMeeting }) {
  const { variables } = useTheme();
  // A falsy result leaves the band out; otherwise its label is shown, followed by text computed
  // from its target during render.
  const band = countdownBand(meeting.voc_status?.id, meeting.dt_resolution_beg, meeting.dt_resolution_end);
  // The status id goes through Number before the comparison with 3, so the string "3" marks the
  // chip finished as well. Blocks are keyed by label, which works because each label occurs once;
  // a new block needs a label of its own. The divider precedes every block but the first, so none
  // trails the last.
  return (
    <View style={styles.wrap} testID="meeting-card">
      <Card2
        gradientColors={white}
        renderHeader={() => (
          <View style={styles.header}>
            <KindChip label={meeting.voc_owners_meeting_kind?.label} />
            <StatusChip
              statusId={meeting.id_voc_status}
              label={meeting.voc_status?.label}
              finished={Number(meeting.id_voc_status) === 3}
            />
          </View>
        )}
      >
        <View style={styles.body}>
          {meetingBlocks(meeting).map((block, index) => (
            <React.Fragment key={block.label}>
              {index > 0 ? <Divider medium /> : null}
              <LabelBlock label={block.label} value={block.value} />
            </React.Fragment>
          ))}
          <View style={styles.padder} />
          {band ? (
            <View style={[styles.band, { backgroundColor: variables.brandPrimary }]} testID="countdown">
              <Text style={styles.bandText}>
                {band.label}
                <Text style={styles.bandCount}>{countdownText(band.target)}</Text>
              </Text>
            </View>
          ) : null}
        </View>
      </Card2>
    </View>
  );
}

/**
 * In bandCount the fontMaker result is spread last, so any key it returns overrides the ones
 * written before it.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: scaleW(12), paddingTop: scaleH(10) },
  header: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { flex: 1, paddingBottom: scaleH(4) },
  padder: { height: scaleH(10) },
  band: { borderRadius: scaleW(4), paddingVertical: scaleH(10), paddingHorizontal: scaleW(12) },
  bandText: { color: '#fff', fontSize: scaleFont(14) },
  bandCount: { color: '#fff', fontSize: scaleFont(18), ...fontMaker({ weight: '600' }) },
});
