import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/ru';

import { Card2 } from '../Cards/Card2';
import { Text } from '../controls';
import { cancel, ok } from '../images';
import { scaleFont, scaleH, scaleW } from '../../utils/scale';

dayjs.extend(customParseFormat);

export type TimeLineMark = 'green' | 'red';

/** One step of a request's history. */
export interface TimeLineItem {
  /** "DD.MM.YYYY HH:mm" */
  dt?: string | null;
  /** The card's left-to-right gradient; none gives a white card. */
  colors?: readonly string[] | null;
  child?: ReactNode;
  mark?: TimeLineMark | string | null;
}

export interface TimeLineProps {
  data?: readonly TimeLineItem[] | null;
}

export const lineDone = '#46A724';
export const lineAhead = '#C4C4C4';

/** The step's date as "DD MMMM YYYY, HH:mm" with the Russian month; a text we cannot read is shown as it came. */
export function timelineDate(dt: string): string {
  const parsed = dayjs(dt, 'DD.MM.YYYY HH:mm', true);
  return parsed.isValid() ? parsed.locale('ru').format('DD MMMM YYYY, HH:mm') : dt;
}

/** The line below step `index`: green when the next step is marked, grey before an unmarked one, none after the last. */
export function connectorColor(data: readonly TimeLineItem[], index: number): string {
  const next = data[index + 1];
  if (!next) return 'transparent';
  return next.mark ? lineDone : lineAhead;
}

function Mark({ mark }: { mark: TimeLineItem['mark'] }) {
  if (!mark) return <View testID="timeline-ring" style={styles.ring} />;
  // A mark we do not know keeps its place without a picture.
  const picture = mark === 'green' ? ok : mark === 'red' ? cancel : null;
  return (
    <View style={styles.markBox}>
      {picture ? (
        <Image testID={`timeline-mark-${mark}`} source={picture.source} style={styles.markPicture} />
      ) : null}
    </View>
  );
}

/** The history of a request: dated gradient cards strung on a line, green down to the current step. */
export const TimeLine = React.memo(function TimeLine({ data }: TimeLineProps) {
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View testID="timeline">
      {data.map((item, index) => (
        <View key={index} testID={`timeline-step-${index}`} style={styles.step}>
          <View
            testID={`timeline-line-${index}`}
            style={[styles.line, { backgroundColor: connectorColor(data, index) }]}
          />
          <View style={styles.markSlot}>
            <Mark mark={item.mark} />
          </View>
          <View style={styles.content}>
            {item.dt ? <Text style={styles.date}>{timelineDate(item.dt)}</Text> : null}
            <Card2 noHeader gradientColors={item.colors ?? undefined}>
              <View style={styles.child}>{item.child}</View>
            </Card2>
          </View>
        </View>
      ))}
    </View>
  );
});

const markSize = scaleW(20);
const lineLeft = markSize / 2 - 1;

const styles = StyleSheet.create({
  step: { paddingLeft: markSize + scaleW(10) },
  line: { position: 'absolute', left: lineLeft, top: 0, bottom: 0, width: 2 },
  markSlot: { position: 'absolute', left: 0, top: 0, width: markSize, alignItems: 'center' },
  markBox: { width: markSize, height: markSize },
  markPicture: { width: markSize, height: markSize, resizeMode: 'contain' },
  ring: {
    marginTop: scaleW(4),
    width: scaleW(12),
    height: scaleW(12),
    borderRadius: scaleW(6),
    borderWidth: 2,
    borderColor: lineAhead,
    backgroundColor: '#fff',
  },
  content: { paddingBottom: scaleH(10) },
  date: { color: '#878787', fontSize: scaleFont(13), marginBottom: scaleH(5) },
  child: { width: '100%' },
});
