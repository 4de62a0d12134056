import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import isEqual from 'lodash/isEqual';

import { Carousel } from '../../../../components/Carousel';
import { Button, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { bgEllipse, welcome1 } from '../../../../components/images';
import { HeaderComponentContainer } from '../../../../containers/HeaderComponentContainer';
import type { RequestState } from '../../../../toolkit/request';
import { fontMaker } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { deviceWidth, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { OwnershipDoc } from '../../vaoiDocs/types';
import { Divider, LabelBlock, grey } from '../../components';
import { areaText, commonShareText, documentNumber, inForce, rightText, shownText } from './rules';
import type { ScreenNavigation } from '../../../../toolkit/navigation/params';

export interface VaoiDocsScreenProps {
  vaoiDocsList: RequestState<{ content?: OwnershipDoc[] }>;
  vaoiListFetch: () => void;
  navigation: ScreenNavigation<'navigate'> & Partial<ScreenNavigation<'push'>>;
}

const DocCard = React.memo(function DocCard({ doc }: { doc: OwnershipDoc }) {
  return (
    <View style={styles.card}>
      <LinearGradient
        colors={['#1677d2', '#00a3ff']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, styles.rounded]}
      />
      <Image source={bgEllipse.source} resizeMode="contain" style={styles.cardBg} />
      <Icon name="key2" size={scaleFont(24)} color="#fff" />
      <Text style={styles.cardText} numberOfLines={3}>
        {`${shownText(doc.kladr?.label_path)} ${shownText(doc.apartment?.label)}`}
      </Text>
    </View>
  );
});

/** The details of the chosen document, label over value. */
export const docDetails = (doc: OwnershipDoc) => [
  { label: 'Собственник', value: shownText(doc.voc_physical_person?.label) },
  { label: 'Тип', value: shownText(doc.apartment?.kind) },
  { label: 'Площадь собственности', value: areaText(doc) },
  { label: 'Право собственности', value: rightText(doc) },
  { label: 'Размер доли в праве общей собственности, %', value: commonShareText(doc) },
  { label: 'Вид документа', value: shownText(doc.voc_ownership_doc_type?.label) },
  { label: 'Номер документа', value: documentNumber(doc) },
  { label: 'Зарегистрировал', value: shownText(doc.provider?.label) },
];

/** The user's ownership documents in force: a card per document and the details of the one in view. */
export function VaoiDocsScreen({ vaoiDocsList, vaoiListFetch, navigation }: VaoiDocsScreenProps) {
  const [docs, setDocs] = useState<OwnershipDoc[]>([]);
  const [selected, setSelected] = useState<OwnershipDoc | null>(null);

  useEffect(() => {
    vaoiListFetch();
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both the start and the end of a load take the documents in force; a list without any keeps what is shown.
  const previous = useRef<typeof vaoiDocsList | null>(null);
  useEffect(() => {
    if (previous.current && isEqual(previous.current, vaoiDocsList)) return;
    previous.current = vaoiDocsList;
    const held = Array.isArray(vaoiDocsList.data?.content) ? vaoiDocsList.data.content : [];
    const now = new Date();
    const current = held.filter((doc) => inForce(doc, now));
    if (current.length > 0) {
      setDocs(current);
      setSelected(current[0]);
    }
  }, [vaoiDocsList]);

  const add = useDebouncedPress(() => (navigation.push ?? navigation.navigate)('AddVaoiDocs'));

  return (
    <View style={styles.screen} testID="screen-VaoiDocs">
      <HeaderComponentContainer title="Собственность" showBack />
      <ScrollView contentContainerStyle={styles.page}>
        {docs.length > 0 ? (
          <>
            <Carousel
              data={docs}
              renderItem={({ item }) => <DocCard doc={item} />}
              onSnapToItem={setSelected}
              containerStyle={styles.carousel}
            />
            {selected ? (
              <View style={styles.details} testID="doc-details">
                {docDetails(selected).map((row, index) => (
                  <React.Fragment key={row.label}>
                    {index > 0 ? <Divider /> : null}
                    <LabelBlock label={row.label} value={row.value} />
                  </React.Fragment>
                ))}
              </View>
            ) : null}
          </>
        ) : (
          <View style={styles.empty} testID="no-docs">
            <Image source={welcome1.source} resizeMode="contain" style={styles.emptyPicture} />
            <Text style={styles.emptyText}>Отсутствует добавленная</Text>
            <Text style={styles.emptyText}>собственнсть</Text>
          </View>
        )}
      </ScrollView>
      <Button footer gradientRight onPress={add}>
        <Text style={styles.footerText}>Добавить собственность</Text>
      </Button>
    </View>
  );
}

VaoiDocsScreen.placeholder = function VaoiDocsPlaceholder() {
  return (
    <View style={styles.screen}>
      <HeaderComponentContainer title="Собственность" showBack />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FA' },
  page: { paddingBottom: scaleH(20) },
  carousel: { marginTop: scaleH(15) },
  card: {
    height: scaleH(130),
    borderRadius: scaleW(8),
    padding: scaleW(16),
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  rounded: { borderRadius: scaleW(8) },
  cardBg: { position: 'absolute', top: 0, right: 0, width: scaleW(120), height: scaleW(120) },
  cardText: { color: '#fff', fontSize: scaleFont(16), marginTop: scaleH(8), ...fontMaker({ weight: '500' }) },
  details: {
    backgroundColor: '#fff',
    borderRadius: scaleW(6),
    marginHorizontal: scaleW(12),
    marginTop: scaleH(12),
    padding: scaleW(15),
  },
  empty: { alignItems: 'center', paddingTop: scaleH(40) },
  emptyPicture: {
    width: deviceWidth * 0.55,
    height: deviceWidth * 0.55 * (516 / 436),
    marginBottom: scaleH(20),
  },
  emptyText: { color: grey, fontSize: scaleFont(18), textAlign: 'center' },
  footerText: { color: '#fff', fontSize: scaleFont(16), ...fontMaker({ weight: '500' }) },
});
