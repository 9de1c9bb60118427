/*
 * Gives document screens their shared frame, their label and value rows, and the hook that fetches
 * their record. The hook sends the query and hands the answer to the screen's apply callback; the
 * flag it returns is meant for the frame's busy prop, which lays the loading overlay over the
 * page. The frame does not query, download or print by itself: it calls back to the screen for the
 * last two. Both hook and frame reach current callbacks or navigation through a latest reference,
 * so new closures on a render do no harm.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLatest, useMountedFlag } from '../../kit/screenState';
import { useBackKey } from '../../platform/backkey';
import type { FetchResult } from '../../service/types';
import type { AppScreenProps } from '../../session/navigationTypes';
import { DownloadIcon, PrinterIcon } from '../../widgets/documentIcons';
import { BackArrowIcon } from '../../widgets/icons';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { colors } from '../../style/theme';
import { LOADING_TEXT } from '../texts';
import { fieldText } from '../../platform/fieldText';

/** The transaction id a document screen was opened with, or null. */
function idUserOf(params: unknown): string | null {
  const id = (params as { idUser?: unknown } | undefined)?.idUser;
  // An empty id counts as none here, so no query is sent for it.
  return id === undefined || id === null || id === '' ? null : fieldText(id);
}

/**
 * The record query of a document screen, sent once when it opens and only with an id; the
 * overlay shows while it runs and its answer counts only while the screen is open.
 */
export function useDocumentQuery(
  params: unknown,
  load: (id: string, done: (result: FetchResult) => void) => void,
  apply: (result: FetchResult) => void,
): boolean {
  const isMounted = useMountedFlag();
  // The caller may pass new functions on every render: the effect does not run again for them, and
  // the answer goes to the apply of the latest render.
  const latest = useLatest({ load, apply });
  const [id] = useState(() => idUserOf(params));
  // Starts as true when there is an id, so the overlay is there from the first render instead of
  // appearing after the effect. Without an id it stays false.
  const [busy, setBusy] = useState(id !== null);
  // Holds the hook to one query even if the effect runs again. A ref does this without causing a
  // render.
  const sent = useRef(false);
  useEffect(() => {
    if (id === null || sent.current) return;
    sent.current = true;
    latest.current.load(id, (result) => {
      // Comes before both the state change and apply, so a closed screen gets neither.
      if (!isMounted()) return;
      // The one place where the overlay is taken away, so load has to call done for failures too,
      // or the screen would stay covered. Failed answers reach apply as well, which has to tell
      // them apart.
      setBusy(false);
      latest.current.apply(result);
    });
  }, [id, isMounted, latest]);
  return busy;
}

export interface DocumentFrameProps {
  navigation: AppScreenProps['navigation'];
  testID: string;
  title: string;
  subTitle: string;
  busy: boolean;
  onDownload: () => void;
  /**
   * Leaving this out removes the Print button; Download is drawn in any case.
   */
  onPrint?: () => void;
  /**
   * Drawn above the buttons in the same scroll view, so long content pushes Download and Print
   * down with it.
   */
  children: ReactNode;
}

/** The frame of the receipts and invoices: their own top bar, the rows, Download (and Print). */
export function DocumentFrame(props: DocumentFrameProps) {
  const { navigation } = props;
  const latest = useLatest(navigation);
  useBackKey(() => {
    // A document that is mounted but not in front must not take the key press, so it reports it as
    // unhandled.
    if (!latest.current.isFocused()) return false;
    latest.current.goBack();
    return true;
  });
  // The empty view after the titles is as wide as the back arrow and keeps the titles centred: on
  // a bar 360 wide, 48 at each side leaves the middle 264.
  return (
    <View testID={props.testID} style={styles.screen}>
      <View style={styles.bar}>
        <Pressable
          testID="document-back"
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <BackArrowIcon />
        </Pressable>
        <View style={styles.titles}>
          <Text testID="document-title" style={styles.title} numberOfLines={1}>
            {props.title}
          </Text>
          <Text testID="document-subtitle" style={styles.subTitle} numberOfLines={1}>
            {props.subTitle}
          </Text>
        </View>
        <View style={styles.back} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {props.children}
        <Pressable
          testID="document-download"
          accessibilityRole="button"
          style={styles.button}
          onPress={props.onDownload}
        >
          <DownloadIcon />
          <Text style={styles.buttonText}>Download</Text>
        </Pressable>
        {props.onPrint ? (
          <Pressable
            testID="document-print"
            accessibilityRole="button"
            style={[styles.button, styles.light]}
            onPress={props.onPrint}
          >
            <PrinterIcon color={colors.primary} />
            <Text style={[styles.buttonText, styles.lightText]}>Print</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      {props.busy ? <LoadingOverlay message={LOADING_TEXT} /> : null}
    </View>
  );
}

/** A row of a receipt: bold label, bold ":" and the value at the right. */
export function ReceiptRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // A given testID replaces that of the row alone; the value's id still comes from the label, so
  // two rows with one label share it.
  return (
    <View style={styles.row} testID={testID ?? `row-${label}`}>
      <Text style={[styles.label, styles.bold]}>{label}</Text>
      <Text style={[styles.colon, styles.bold]}>:</Text>
      <Text testID={`value-${label}`} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

export const documentStyles = StyleSheet.create({
  heading: { fontSize: 18, textAlign: 'center', color: colors.textPrimary },
  headingBold: { fontSize: 16, textAlign: 'center', color: colors.textPrimary, fontWeight: 'bold', marginBottom: 12 },
  gap: { height: 16 },
  centred: { textAlign: 'center', color: colors.textBody, marginVertical: 8 },
});

/**
 * In a receipt row the label takes 35%, the colon 12 and the value the rest: of 328, about 115, 12
 * and 201.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  bar: { height: 56, backgroundColor: colors.primary, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, alignItems: 'center' },
  title: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
  subTitle: { color: colors.textOnPrimary, fontSize: 12 },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { width: '35%', color: colors.textPrimary },
  colon: { width: 12, color: colors.textPrimary },
  value: { flex: 1, textAlign: 'right', color: colors.textPrimary },
  bold: { fontWeight: 'bold' },
  button: {
    height: 44,
    marginTop: 16,
    borderRadius: 4,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 15, marginLeft: 8 },
  light: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.primary },
  lightText: { color: colors.primary },
});
