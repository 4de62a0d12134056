/*
 * Draws one organisation's record as a title block, requisites, schedule, citizens' reception and
 * dispatcher service. On mount the screen asks for the record by the id in its route params, then
 * renders from the organization prop, with a spinner while the request runs. requisites turns the
 * record into row data for Rows, whereas Reception and Dispatcher lay out their own rows, since
 * the lines between them depend on which fields are filled. Pressable rows hand the raw field to
 * dial, showOnMap or openSite, which do their own checking and formatting.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../../../components/Icon';
import { Container, GradientLayer, Spinner, Text } from '../../../../../components/controls';
import { bgCircle } from '../../../../../components/images';
import { HeaderComponentContainer } from '../../../../../containers/HeaderComponentContainer';
import { horizontal } from '../../../../../theme/gradient';
import { fontMaker } from '../../../../../theme/variables';
import { decodeHtmlEntities } from '../../../../../utils/entities';
import { deviceWidth, hitSlop, scaleFont, scaleH, scaleW } from '../../../../../utils/scale';
import type { Organization, ScheduleDay } from '../../types';
import { scheduleSpan } from '../contactRules';
import { dial, openSite, showOnMap } from '../contacts';
import type { ScreenRoute } from '../../../../../toolkit/navigation/params';
import type { OrganizationState } from '../../types';

export interface OrganizationScreenProps {
  route: ScreenRoute<'Organization'>;
  /**
   * Holds the request's isFetching flag and its data, whose content is the record once it has
   * loaded.
   */
  organization: OrganizationState['organization'];
  organizationFetch: (id: string) => void;
}

const blue = horizontal('#1677d2', '#00a3ff');
/**
 * Null and undefined become an empty string, and anything else is converted, so a numeric 0 turns
 * into "0" rather than vanishing.
 */
const text = (value: unknown) => (value == null ? '' : String(value));
/**
 * Decides whether an optional row is drawn. Null, undefined and "" count as not filled, while 0
 * and a text of blanks count as filled.
 */
const filled = (value: unknown) => text(value) !== '';

/**
 * The gradient and the circle come before the children, so the content is painted over them. The
 * circle is placed partly outside the block and cut at its edge by the overflow style.
 */
function GradientBlock({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.gradientBlock} testID={testID}>
      <GradientLayer gradient={blue} />
      <Image source={bgCircle.source} style={styles.circle} resizeMode="contain" />
      {children}
    </View>
  );
}

interface RowProps {
  label: string;
  value: string;
  /**
   * A row is pressable only when both icon and onPress are given, so a caller has to pass the two
   * together.
   */
  icon?: string;
  onPress?: () => void;
}

/** A labelled value; a pressable one also carries a round icon button that does the same. */
function InfoRow({ label, value, icon, onPress }: RowProps) {
  // Built once because both branches below show the same label and value; only the wrapping
  // differs.
  const content = (
    <View style={styles.rowText}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, onPress && styles.pressable]}>{value}</Text>
    </View>
  );
  // A plain View keeps rows without an action, such as "ОГРН", from reacting to touch.
  if (!onPress || !icon) return <View style={styles.row}>{content}</View>;
  // The text and the round button are siblings with the same handler, not one inside the other.
  // The button shows only an icon, so its accessibility label joins both texts, for example
  // "Телефон: 30-10-20".
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.rowText} onPress={onPress} accessibilityRole="link">
        {content}
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.roundButton}
        hitSlop={hitSlop}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
      >
        <Icon name={icon} color="#fff" size={scaleFont(16)} />
      </TouchableOpacity>
    </View>
  );
}

const Rule = () => <View style={styles.rule} />;
const Spacer = () => <View style={styles.spacer} />;

/** Rows with a rule between each two. */
function Rows({ rows }: { rows: RowProps[] }) {
  // The rule is drawn above each row except the first, so 3 rows get 2 rules and a single row gets
  // none. The index in the key keeps two rows with the same label apart.
  return (
    <>
      {rows.map((row, index) => (
        <View key={row.label + index}>
          {index > 0 ? <Rule /> : null}
          <InfoRow {...row} />
        </View>
      ))}
    </>
  );
}

/**
 * Lays out one equal column per day, with the day's label above the lines of the chosen span. A
 * span of "08:00 - 17:00" gives two lines, "08:00" and "17:00", and a missing one gives a single
 * "–", so no column is left without a line. The optional chaining lets a null entry in the list
 * still take up its column.
 */
function SpanRow({ days, span }: { days: ScheduleDay[]; span: 'work' | 'reception' | 'break' }) {
  return (
    <View style={styles.days}>
      {days.map((day, index) => (
        <View key={`${day?.label}-${index}`} style={styles.day}>
          <Text style={styles.dayLabel}>{text(day?.label)}</Text>
          {scheduleSpan(day?.[span]).map((line, at) => (
            <Text key={at} style={styles.dayTime}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The three rows get the same days array, so the columns of work, reception and break hours line
 * up under each other. With an empty array the headings stay and no columns are drawn.
 */
function Schedule({ days }: { days: ScheduleDay[] }) {
  return (
    <GradientBlock testID="organization-schedule">
      <Text style={styles.scheduleHeading}>Режим работы</Text>
      <SpanRow days={days} span="work" />
      <Text style={styles.scheduleSubheading}>Прием граждан</Text>
      <SpanRow days={days} span="reception" />
      <Text style={styles.scheduleSubheading}>Перерыв в работе</Text>
      <SpanRow days={days} span="break" />
    </GradientBlock>
  );
}

/**
 * Builds the rows in the order they appear on screen. The first two are there whatever the record
 * holds, so an empty record still gives two rows; the others are added only when their field is
 * filled.
 */
function requisites(record: Partial<Organization>): RowProps[] {
  const rows: RowProps[] = [
    { label: 'ИНН/КПП', value: `${text(record.inn)}/${text(record.kpp)}` },
    { label: 'ОГРН', value: text(record.ogrn) },
  ];
  if (filled(record.director_label)) rows.push({ label: 'Руководитель', value: text(record.director_label) });
  if (filled(record.director_post)) rows.push({ label: 'Должность', value: text(record.director_post) });
  if (filled(record.director_phone))
    rows.push({
      label: 'Телефон руководителя',
      value: text(record.director_phone),
      icon: 'phone',
      // The raw field is passed on, as dial strips the punctuation itself: "8 (4852) 30-10-20" is
      // shown as written and dialled as "+74852301020".
      onPress: () => dial(record.director_phone),
    });
  if (filled(record.address))
    rows.push({
      label: 'Адрес фактический',
      value: decodeHtmlEntities(record.address),
      icon: 'geo2',
      // The row shows the address with its HTML entities decoded, while the map search is given
      // the field as received.
      onPress: () => showOnMap(record.address),
    });
  if (filled(record.address_post))
    rows.push({
      label: 'Адрес почтовый',
      value: decodeHtmlEntities(record.address_post),
      icon: 'geo2',
      onPress: () => showOnMap(record.address_post),
    });
  if (filled(record.phone))
    rows.push({
      label: 'Телефон',
      value: text(record.phone),
      icon: 'phone',
      onPress: () => dial(record.phone),
    });
  if (filled(record.site))
    rows.push({
      label: 'Сайт',
      value: text(record.site),
      icon: 'internet',
      onPress: () => openSite(record.site),
    });
  return rows;
}

function Reception({ record }: { record: Partial<Organization> }) {
  // The three flags are worked out first because they decide both whether the section exists and
  // where its rules go.
  const address = filled(record.address_people);
  const phone = filled(record.phone_people);
  const info = filled(record.info_place_people);
  // Without this return the heading would stand over an empty section.
  if (!address && !phone && !info) return null;
  // A rule is drawn above a row only when some row precedes it. With a phone and an info text but
  // no address, the phone follows the heading directly and one rule separates the two.
  return (
    <View style={styles.section} testID="organization-reception">
      <Text style={styles.heading}>Информация о приеме граждан</Text>
      {address ? (
        <InfoRow
          label="Адрес места приема граждан"
          value={text(record.address_people)}
          icon="geo2"
          onPress={() => showOnMap(record.address_people)}
        />
      ) : null}
      {phone ? (
        <>
          {address ? <Rule /> : null}
          <InfoRow
            label="Телефон"
            value={text(record.phone_people)}
            icon="phone"
            onPress={() => dial(record.phone_people)}
          />
        </>
      ) : null}
      {info ? (
        <>
          {address || phone ? <Rule /> : null}
          <InfoRow label="Место размещения информации для граждан" value={text(record.info_place_people)} />
        </>
      ) : null}
    </View>
  );
}

function Dispatcher({ record }: { record: Partial<Organization> }) {
  const address = filled(record.address_disp);
  const phone = filled(record.phone_disp);
  const mode = filled(record.work_mode_disp);
  // The section is left out together with its heading when none of its fields is filled.
  if (!address && !phone && !mode) return null;
  // Works like Reception, except that a phone or mode row that comes first gets a spacer where the
  // rule would be. With only the mode filled the order is heading, spacer, row, closing spacer.
  return (
    <View style={styles.section} testID="organization-dispatcher">
      <Text style={styles.heading}>Сведения о работе диспетчерской службы</Text>
      {address ? (
        <InfoRow
          label="Адрес диспетчерской службы"
          value={text(record.address_disp)}
          icon="geo2"
          onPress={() => showOnMap(record.address_disp)}
        />
      ) : null}
      {phone ? (
        <>
          {address ? <Rule /> : <Spacer />}
          <InfoRow
            label="Телефон"
            value={text(record.phone_disp)}
            icon="phone"
            onPress={() => dial(record.phone_disp)}
          />
        </>
      ) : null}
      {mode ? (
        <>
          {address || phone ? <Rule /> : <Spacer />}
          <InfoRow label="Режим работы" value={text(record.work_mode_disp)} />
        </>
      ) : null}
      <Spacer />
    </View>
  );
}

/** One organisation of the directory, loaded by its id, with its requisites, schedule and services. */
export function OrganizationScreen({ route, organization, organizationFetch }: OrganizationScreenProps) {
  useEffect(() => {
    const params = route.params;
    // No request goes out without params. The id is turned into a string because organizationFetch
    // takes one, so 12 is sent as "12".
    if (params) organizationFetch(text(params.id));
    // Once, when the card mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const content = organization.data?.content;
  // Content that is missing, null or a plain text is replaced by an empty record, so the parts
  // below can read fields without checking the record itself. The page then shows a blank title
  // and the two fixed requisites rows.
  const record: Partial<Organization> = content && typeof content === 'object' ? content : {};
  // A schedule of null or undefined leaves its block out, while a value that is not an array keeps
  // the block with its headings but no columns.
  return (
    <Container testID="screen-Organization">
      <HeaderComponentContainer title="Мои организации" showBack />
      {organization.isFetching ? (
        <Spinner testID="organization-spinner" />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <GradientBlock testID="organization-title">
            <Text style={styles.title}>{text(record.label)}</Text>
          </GradientBlock>
          <View style={styles.section}>
            <Rows rows={requisites(record)} />
          </View>
          {record.schedule != null ? (
            <Schedule days={Array.isArray(record.schedule) ? record.schedule : []} />
          ) : null}
          <Reception record={record} />
          <Dispatcher record={record} />
        </ScrollView>
      )}
    </Container>
  );
}

/**
 * Computed once when the module loads. On a device width of 400 the circle is 240 wide and is
 * shifted 72 beyond the right and top edges.
 */
const circleWidth = deviceWidth * 0.6;

/**
 * The components above read these styles only when they render, by which time the module has
 * finished loading. The circle's height follows from its width by the image's own proportions, so
 * the picture is not distorted.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: scaleH(20) },
  gradientBlock: {
    overflow: 'hidden',
    marginHorizontal: scaleW(15),
    marginTop: scaleH(12),
    borderRadius: 4,
    paddingHorizontal: scaleW(15),
    paddingVertical: scaleH(14),
  },
  circle: {
    position: 'absolute',
    right: -circleWidth * 0.3,
    top: -circleWidth * 0.3,
    width: circleWidth,
    height: (circleWidth * bgCircle.height) / bgCircle.width,
  },
  title: { color: '#fff', fontSize: scaleFont(18), ...fontMaker({ weight: '600' }) },
  section: { paddingHorizontal: scaleW(27), paddingTop: scaleH(12) },
  heading: {
    color: '#333',
    fontSize: scaleFont(17),
    ...fontMaker({ weight: '600' }),
    marginBottom: scaleH(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleH(8) },
  rowText: { flex: 1 },
  rowLabel: { color: 'rgb(135, 135, 135)', fontSize: scaleFont(13) },
  rowValue: { color: '#333', fontSize: scaleFont(15), marginTop: 2 },
  pressable: { color: '#1677D2' },
  roundButton: {
    width: scaleW(34),
    height: scaleW(34),
    borderRadius: scaleW(17),
    backgroundColor: '#1677D2',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scaleW(10),
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgb(196, 196, 196)' },
  spacer: { height: scaleH(10) },
  scheduleHeading: { color: '#fff', fontSize: scaleFont(17), ...fontMaker({ weight: '600' }) },
  scheduleSubheading: { color: '#fff', fontSize: scaleFont(15), marginTop: scaleH(12) },
  days: { flexDirection: 'row', marginTop: scaleH(6) },
  day: { flex: 1, alignItems: 'center' },
  dayLabel: { color: 'rgba(255, 255, 255, 0.85)', fontSize: scaleFont(12), marginBottom: 2 },
  dayTime: { color: '#fff', fontSize: scaleFont(12) },
});
