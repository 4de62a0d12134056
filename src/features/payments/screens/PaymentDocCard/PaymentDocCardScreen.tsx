/*
 * Shows one payment document as a virtualised list and lets its files be downloaded. On mount the
 * screen requests the document by the route's id; the reply comes back through the store and is
 * turned by `cardEntries` into a flat list, in which the main card is one item and the table
 * pieces are the others. Neighbouring pieces have no gap between them and together look like one
 * bordered panel. A file press sets a local flag that stays up until the shared download request
 * settles, and the flag decides whether this screen reacts to the result.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { useRequestSettled } from '../../../../toolkit/hooks';
import type { RequestState } from '../../../../toolkit/request';
import type { FileDownloadParams } from '../../../../toolkit/files/types';
import { Card2 } from '../../../../components/Cards';
import { Container, Spinner, Text, View } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { showToast } from '../../../../components/Toast/toastService';
import { HeaderComponentContainer } from '../../../../containers';
import { useTheme } from '../../../../theme/ThemeProvider';
import { fontMaker } from '../../../../theme/variables';
import { useDebouncedPress } from '../../../../utils/debounce';
import { getFileIconName } from '../../../../utils/text';
import { hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { PaymentDoc, Ref } from '../../payments/types';
import { DocHead } from '../PaymentsDocs/DocHead';
import { documentNumber } from '../PaymentsDocs/PaymentsDocsScreen';
import { cardEntries, mainRows, type CardEntry } from './docCard';
import type { ScreenRoute } from '../../../../toolkit/navigation/params';
import type { FilesState } from '../../../../toolkit/files/types';

/** A file of the document as the card reply lists it. */
export interface DocFile {
  id?: number | string;
  file_name?: string;
  href?: string;
}

/**
 * The reply may hold an empty object instead of a document, so content has to pass `isRecord`
 * before it is read as one.
 */
type CardReply = { content?: (PaymentDoc & { files?: DocFile[] }) | Record<string, never> };

export interface PaymentDocCardScreenProps {
  paymentDocCard: RequestState<CardReply>;
  download: FilesState['download'];
  paymentDocCardFetch: (id: string) => void;
  filesDownloadFetch: (params: FileDownloadParams) => void;
  route?: ScreenRoute<'PaymentDocCard'>;
}

/**
 * Accepts a non-array object with at least one key. `{}` fails here, so an empty reply gives an
 * empty list instead of a main card with blank rows.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

/** A file is fetched by its own address when it has one, else by its id. */
export const downloadOf = (file: DocFile): FileDownloadParams =>
  file.href
    ? { file_name: file.file_name, href: file.href }
    : { file_name: file.file_name, action_type: 'files', id: file.id };

/**
 * The first list item: the document's head, the rows from `mainRows` and its files. There is one
 * `downloading` flag for the whole card, so while a download runs each file row is disabled and
 * shows a spinner in place of its action text.
 */
function MainCard({
  doc,
  type,
  onDownload,
  downloading,
}: {
  doc: PaymentDoc & { files?: DocFile[] };
  type?: Partial<Ref>;
  onDownload: (file: DocFile) => void;
  downloading: boolean;
}) {
  // `files` comes straight from the reply; anything but an array counts as no files, so the `map`
  // below cannot throw.
  const files = Array.isArray(doc.files) ? doc.files : [];
  return (
    <Card2 noHeader>
      <View style={styles.main} testID="doc-card-main">
        <DocHead type={type} status={doc.account_payment_doc_status} month={doc.month} year={doc.year} />
        {mainRows(doc, documentNumber(doc)).map((row) => (
          <React.Fragment key={row.label}>
            <View hr hrSmall />
            <View blockWithLabel>
              <Text blockLabel>{row.label}</Text>
              <Text blockValue style={row.color ? { color: row.color } : undefined}>
                {row.value}
              </Text>
            </View>
          </React.Fragment>
        ))}
        {files.map((file, index) => (
          <React.Fragment key={`${file.id ?? index}`}>
            <View hr hrSmall />
            <TouchableOpacity
              hitSlop={hitSlop}
              accessibilityRole="button"
              accessibilityLabel={`Скачать ${file.file_name ?? 'файл'}`}
              style={styles.file}
              disabled={downloading}
              onPress={() => onDownload(file)}
              testID="doc-card-file"
            >
              <Icon name={getFileIconName(file.file_name ?? '')} color="#1677D2" size={scaleFont(26)} />
              <Text style={styles.fileName} numberOfLines={2}>
                {file.file_name ?? 'Файл'}
              </Text>
              {downloading ? (
                <Spinner size="small" testID="doc-card-file-spinner" />
              ) : (
                <Text style={styles.fileAction}>Скачать</Text>
              )}
            </TouchableOpacity>
          </React.Fragment>
        ))}
      </View>
    </Card2>
  );
}

/**
 * Draws one piece of a table. The pieces are separate list items, so the panel is built from their
 * styles: `title` gives the top border and rounded corners, the middle kinds give the sides, and
 * `end` closes the bottom. A table without its `title` or `end` would look open on that side.
 * `main` is excluded from the type because `renderItem` handles it.
 */
function Entry({ entry }: { entry: Exclude<CardEntry, { kind: 'main' }> }) {
  switch (entry.kind) {
    case 'title':
      return (
        <View style={[styles.panel, styles.panelTop]}>
          <Text style={styles.title}>{entry.text}</Text>
          <View hr hrSmall />
        </View>
      );
    // `rule` puts the divider above the heading, inside the same item, so the lines after it need
    // none of their own.
    case 'heading':
      return (
        <View style={styles.panel}>
          {entry.rule ? <View hr hrSmall /> : null}
          <Text style={styles.heading}>{entry.text}</Text>
        </View>
      );
    // The dash stands in the value column when the row has no figures to list under its name.
    case 'name':
      return (
        <View style={[styles.panel, styles.line]}>
          <Text style={styles.name}>{entry.label}</Text>
          {entry.dash ? <Text style={styles.value}>–</Text> : null}
        </View>
      );
    case 'line':
      return (
        <View style={styles.panel}>
          {entry.rule ? <View hr hrSmall /> : null}
          <View style={styles.line}>
            <Text style={styles.label}>{entry.label}</Text>
            <Text style={styles.value}>{entry.value}</Text>
          </View>
        </View>
      );
    case 'text':
      return (
        <View style={styles.panel}>
          <Text style={styles.paragraph}>{entry.text}</Text>
        </View>
      );
    case 'rule':
      return (
        <View style={styles.panel}>
          <View hr hrSmall />
        </View>
      );
    // An empty strip that carries the bottom border, the rounded corners and the shadow of the
    // panel.
    case 'end':
      return <View style={[styles.panel, styles.panelBottom]} />;
  }
}

/** One payment document in full: its main card and the tables that break its charges down. */
export function PaymentDocCardScreen({
  paymentDocCard,
  download,
  paymentDocCardFetch,
  filesDownloadFetch,
  route,
}: PaymentDocCardScreenProps) {
  const { variables } = useTheme();
  const id = route?.params?.id;
  // The kind of document is taken from the route and not from the reply; without it `DocHead` gets
  // no type.
  const type = route?.params?.type;

  // Keeps the first render's action and id, so the effect can have an empty dependency list and
  // still read both. A later change of the route's id does not start another request in a mounted
  // screen.
  const ask = useRef({ paymentDocCardFetch, id });
  useEffect(() => {
    const { paymentDocCardFetch: fetch, id: docId } = ask.current;
    // The comparison is explicit so that a numeric id of 0 is still sent, as '0'; a plain
    // truthiness test would drop it. The action takes text, hence `String`.
    if (docId !== undefined && docId !== null && docId !== '') fetch(String(docId));
  }, []);

  // The download request lives in the store, outside this screen, so this flag records that the
  // running download was started here.
  const [downloading, setDownloading] = useState(false);
  const onDownload = useDebouncedPress((file: DocFile) => {
    setDownloading(true);
    filesDownloadFetch(downloadOf(file));
  });
  // Without the first check, a download that settled without a press on this screen would raise a
  // toast here. The flag is lowered before the error test, so the file rows become pressable again
  // after success and failure alike.
  useRequestSettled(download, (request) => {
    if (!downloading) return;
    setDownloading(false);
    if (!request.error) return;
    // The failure body may be absent or carry no message; an empty message also falls back to the
    // general text.
    const message = (request.data as { message?: string } | undefined)?.message;
    showToast({ text: message || 'Произошла ошибка', type: 'danger', position: 'top', buttonText: 'ОК' });
  });

  const content = paymentDocCard.data?.content;
  // Content is ignored while a request runs, so a document left in the store from an earlier visit
  // is not taken for the one being loaded.
  const doc =
    !paymentDocCard.isFetching && isRecord(content) ? (content as PaymentDoc & { files?: DocFile[] }) : null;
  // Entries are rebuilt when the document object changes, not on each render, so toggling
  // `downloading` leaves the list data as it was.
  const entries = useMemo(() => (doc ? cardEntries(doc) : []), [doc]);
  // The dependencies matter beyond correctness of the closure: when `downloading` flips, `data`
  // stays the same array, and it is the new `renderItem` that makes the list redraw the main card.
  // The second `main` branch covers a missing document and narrows the type for `Entry`.
  const renderItem = useCallback(
    ({ item }: { item: CardEntry }) =>
      item.kind === 'main' && doc ? (
        <MainCard doc={doc} type={type} onDownload={onDownload} downloading={downloading} />
      ) : item.kind === 'main' ? null : (
        <Entry entry={item} />
      ),
    [doc, type, onDownload, downloading],
  );

  // The spinner and the list exclude each other. After a failed or empty reply the list is
  // rendered with no entries, so just the header and the page background remain.
  return (
    <Container testID="screen-PaymentDocCard">
      <HeaderComponentContainer title="Квитанция" showBack />
      {paymentDocCard.isFetching ? (
        <Spinner testID="doc-card-spinner" color={variables.brandPrimary} />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.key}
          renderItem={renderItem}
          style={styles.page}
          contentContainerStyle={styles.list}
          testID="doc-card"
        />
      )}
    </Container>
  );
}

const panelSide = scaleW(12);

/**
 * The panel styles work as a set: `panel` draws the sides, while `panelTop` and `panelBottom` add
 * the edges. Vertical margins on a middle piece would break the side borders into segments.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F3F5F8' },
  list: { padding: panelSide, paddingBottom: scaleH(30) },
  main: { flex: 1 },
  file: { flexDirection: 'row', alignItems: 'center' },
  fileName: { flex: 1, marginHorizontal: scaleW(10), color: '#333333', fontSize: scaleFont(14) },
  fileAction: { color: '#1677D2', fontSize: scaleFont(14) },
  panel: {
    backgroundColor: '#fff',
    paddingHorizontal: scaleW(15),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#E6E6E6',
  },
  panelTop: {
    marginTop: scaleH(15),
    borderTopWidth: 1,
    paddingTop: scaleH(15),
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  panelBottom: {
    height: scaleH(12),
    borderBottomWidth: 1,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 1,
  },
  title: { ...fontMaker({ weight: '600' }), color: '#333333', fontSize: scaleFont(15) },
  heading: {
    ...fontMaker({ weight: '600' }),
    color: '#1677D2',
    fontSize: scaleFont(14),
    paddingTop: scaleH(6),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: scaleH(4),
  },
  name: { ...fontMaker({ weight: '600' }), flex: 1, color: '#333333', fontSize: scaleFont(14) },
  label: { flex: 1.3, color: '#878787', fontSize: scaleFont(13), marginRight: scaleW(8) },
  value: { flex: 0.7, textAlign: 'right', color: '#333333', fontSize: scaleFont(14) },
  paragraph: { color: '#555555', fontSize: scaleFont(13), paddingVertical: scaleH(4) },
});
