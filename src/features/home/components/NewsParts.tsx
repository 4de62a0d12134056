/*
 * Pieces from which a news item is put together: a badge and date row, the publisher row and the
 * texts. Each takes the same NewsRecord and formats what it needs on render, without state or
 * requests. They are separate so that a caller can choose which ones to place and how far to cut
 * the content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/controls';
import { Icon } from '../../../components/Icon';
import { fontMaker } from '../../../theme/variables';
import { scaleFont, scaleH, scaleW } from '../../../utils/scale';
import { decodeHtmlEntities } from '../../../utils/entities';
import { formatDate } from '../format';
import type { NewsRecord } from '../news/types';

/**
 * Goes through Number because a flag may come as text: '0' is truthy by itself but converts to 0
 * and reads as unset. '1' reads as set, while null, undefined and non-numeric text read as unset.
 */
const set = (value: unknown) => Boolean(Number(value));

/** The badge "Важное" for a priority item, and the publication day. */
export function NewsHeaderRow({ item }: { item: NewsRecord }) {
  // The date has an automatic left margin, which keeps it at the right even when the badge is
  // absent and it is the only child of the row.
  return (
    <View style={styles.headerRow}>
      {set(item.priority) ? (
        <View style={styles.important}>
          <Text style={styles.importantText}>Важное</Text>
        </View>
      ) : null}
      <Text style={styles.date}>{formatDate(item.dt_pub, 'DD MMM YYYY')}</Text>
    </View>
  );
}

/** The publishing organisation under a rule. */
export function NewsAgentRow({ item }: { item: NewsRecord }) {
  // A record without an agent or label still draws the rule and the icon, with an empty text
  // beside them.
  return (
    <>
      <View style={styles.rule} />
      <View style={styles.agentRow}>
        <Icon name="three-buildings" style={styles.agentIcon} />
        <Text style={styles.agent}>{item.voc_agent?.label ?? ''}</Text>
      </View>
    </>
  );
}

/**
 * The limit applies to the content only; when lines is omitted the content is shown in full. Both
 * texts are decoded first, because Text prints HTML entities literally.
 */
export function NewsTexts({ item, lines }: { item: NewsRecord; lines?: number }) {
  return (
    <>
      <Text style={styles.subject}>{decodeHtmlEntities(item.subject)}</Text>
      <Text style={styles.content} numberOfLines={lines}>
        {decodeHtmlEntities(item.content)}
      </Text>
    </>
  );
}

/**
 * Must stay above the private sheet, which reads newsStyles.rule while the module loads; in the
 * opposite order that read would throw.
 */
export const newsStyles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6', marginVertical: scaleH(10) },
});

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
  important: {
    backgroundColor: '#F4685F',
    borderRadius: scaleW(4),
    paddingHorizontal: scaleW(8),
    paddingVertical: scaleH(2),
  },
  importantText: { color: '#fff', fontSize: scaleFont(12), ...fontMaker({ weight: '500' }) },
  date: { color: '#878787', fontSize: scaleFont(13), marginLeft: 'auto' },
  subject: {
    color: '#333',
    fontSize: scaleFont(16),
    marginBottom: scaleH(6),
    ...fontMaker({ weight: '600' }),
  },
  content: { color: '#4F4F4F', fontSize: scaleFont(14), lineHeight: scaleFont(20) },
  rule: newsStyles.rule,
  agentRow: { flexDirection: 'row', alignItems: 'center' },
  agentIcon: { fontSize: scaleFont(18), color: '#1677D2', marginRight: scaleW(8) },
  agent: { color: '#333', fontSize: scaleFont(14), flexShrink: 1 },
});
