/*
 * Draws one row of a request list as a card. It reads a handful of fields from the record, decides
 * from them which blocks appear, and hands the status badge to Card2 through renderHeader. The
 * kind selects the badge's look, the field used as the subject and whether a rating element may
 * appear. The row keeps no state: a press on the card and a press on the rate button inside it
 * both end in the same onPress call with the whole record.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Card2 } from '../../../../components/Cards/Card2';
import { Button, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { useTheme } from '../../../../theme/ThemeProvider';
import {
  getVocAppealStatus,
  getVocAppealStatusBordered,
  getVocAppealStatusTextColor,
} from '../../../../utils';
import { hitSlop, isIPad, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { isRated, isUnread, RATED_STATUSES } from '../listRules';
import type { Appeal } from '../records';
import { Stars } from './StarRating';

export interface AppealListItemProps {
  item: Appeal;
  /** The paid list's filled badge with its rating element, or the organisation list's bordered one. */
  kind: 'paid' | 'organization';
  onPress: (item: Appeal) => void;
}

const grey = '#878787';

/**
 * The label decides whether there is a badge at all, and the id only picks its colours.
 * AppealListItem applies the same label test to noHeader, so the two conditions have to change
 * together; otherwise Card2 would be told of a header that renders nothing.
 */
function StatusBadge({ item, kind }: Pick<AppealListItemProps, 'item' | 'kind'>) {
  const status = item.voc_appeal_status;
  if (!status?.label) return null;
  // The conversion lets an id held as a string, such as "60", meet the strict comparison with 60
  // below.
  const id = Number(status.id);
  const paid = kind === 'paid';
  // Paid badges have white text, except that id 60 gets grey. For organisations the grey stands
  // first in the style array, so a colour from getVocAppealStatusTextColor overrides it, and grey
  // remains where that helper sets none.
  return (
    // A badge, not a control: presses go to the card.
    <View pointerEvents="none" style={styles.badgeRow}>
      <Button small style={paid ? getVocAppealStatus(id) : getVocAppealStatusBordered(id)}>
        <Text
          style={[
            styles.badgeText,
            paid ? { color: id === 60 ? grey : '#fff' } : [{ color: grey }, getVocAppealStatusTextColor(id)],
          ]}
        >
          {status.label}
        </Text>
      </Button>
    </View>
  );
}

/** One request of a list: its status, number and date, what it is about, its text and its receiver. */
export const AppealListItem = React.memo(function AppealListItem({
  item,
  kind,
  onPress,
}: AppealListItemProps) {
  const { variables } = useTheme();
  // This closure is new on each render, which does no harm because React.memo compares only item,
  // kind and onPress. A caller that passes a fresh onPress every time makes every row render
  // again.
  const press = () => onPress(item);
  // A record without a status gives NaN here, which equals no real status number, so it gets no
  // rating element.
  const status = Number(item.voc_appeal_status?.id);
  const rated = isRated(item.rate);
  // Together with rated this gives three outcomes: nothing, a star with the number already given,
  // or a button asking for a rating.
  const showRating = kind === 'paid' && RATED_STATUSES.includes(status);
  const subject = kind === 'paid' ? item.voc_appeal_work_type?.label : item.voc_appeal_kind?.label;
  // Null and undefined become an empty string, which hides the text block, while a numeric 0
  // becomes "0" and is still shown.
  const text = item.text === undefined || item.text === null ? '' : String(item.text);
  return (
    <View testID={`appeal-${item.id}`} style={styles.item}>
      <Card2
        noHeader={!item.voc_appeal_status?.label}
        renderNew={isUnread(item)}
        renderHeader={() => <StatusBadge item={item} kind={kind} />}
        onPressCard={press}
      >
        <View style={styles.body}>
          <View style={styles.row}>
            <Icon name="no" size={scaleFont(16)} color={variables.brandPrimary} style={styles.icon} />
            <Text style={styles.title}>{item.label}</Text>
            {showRating ? (
              rated ? (
                <View style={styles.rating}>
                  <Stars count={1} value={1} size={scaleW(14)} />
                  <Text style={styles.rateText}>{String(item.rate)}</Text>
                </View>
              ) : (
                <TouchableOpacity
                  accessibilityRole="button"
                  hitSlop={hitSlop}
                  style={styles.rating}
                  onPress={press}
                >
                  <Stars count={1} value={1} size={scaleW(14)} />
                  <Text style={styles.rateText}>Оценить</Text>
                </TouchableOpacity>
              )
            ) : null}
          </View>
          {subject ? (
            <>
              <View style={styles.rule} />
              <View style={styles.row}>
                <Icon name="info2" size={scaleFont(16)} color={variables.brandPrimary} style={styles.icon} />
                <Text style={styles.subject}>{subject}</Text>
              </View>
            </>
          ) : null}
          {text ? (
            <Text numberOfLines={3} style={styles.text}>
              {text}
            </Text>
          ) : null}
          {item.voc_agent_recipient?.label ? (
            <>
              <View style={styles.rule} />
              <View style={styles.row}>
                <Icon
                  name="repairs"
                  size={scaleFont(16)}
                  color={variables.brandPrimary}
                  style={styles.icon}
                />
                <Text style={styles.receiver}>{item.voc_agent_recipient.label}</Text>
              </View>
            </>
          ) : null}
        </View>
      </Card2>
    </View>
  );
});

/**
 * Shared by the icon width and the left margin of the request text, so that text without an icon
 * lines up with the labels beside the icons. It must be defined before the styles, which read it
 * as the module loads.
 */
const iconColumn = scaleW(26);

const styles = StyleSheet.create({
  item: { paddingHorizontal: scaleW(12) },
  body: { flex: 1, paddingBottom: scaleH(4) },
  badgeRow: { flexDirection: 'row' },
  badgeText: { fontSize: isIPad ? scaleFont(9) : scaleFont(13) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: iconColumn, marginTop: scaleH(2) },
  title: { flex: 1, fontSize: scaleFont(15), color: '#333', fontWeight: '600' },
  rating: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleW(8) },
  rateText: { color: grey, fontSize: scaleFont(13), marginLeft: scaleW(4) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8', marginVertical: scaleH(8) },
  subject: { flex: 1, fontSize: scaleFont(14), color: '#333', fontWeight: '500' },
  text: { marginLeft: iconColumn, marginTop: scaleH(6), fontSize: scaleFont(14), color: '#555' },
  receiver: { flex: 1, fontSize: scaleFont(13), color: '#555' },
});
