/*
 * Shows one transaction in detail, with everything specific to its kind supplied by a config: how
 * to load the record, how to read the answer and how to turn it into a display model. On opening,
 * one effect starts the session check and the record query without either waiting for the other.
 * The first yields the user type and the second the record, and each render builds the model anew
 * from both, so their answers may come in either order. Until a record is there, the frame is
 * drawn from an empty one.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useMountedFlag, useLatest } from '../kit/screenState';
import { sessionCheck } from '../kit/SessionCheck';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import type { FetchResult } from '../service/types';
import type { User } from '../service/User';
import { navigateOf, type AppScreenProps, type RouteName } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { CashIcon, DocumentIcon } from '../widgets/icons';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { primaryButton } from '../style/looks';
import { userTypeOf, type DetailModel } from './detailModel';
import { LOADING_TEXT } from './texts';
import { fieldText } from '../platform/fieldText';

/** How a detail reads its record: the record of a "success", else the text of the alert (none: no alert). */
export type DetailReading<R> = { record: R; message?: undefined } | { message: string | null; record?: undefined };

export interface TransactionDetailConfig<R> {
  title: string;
  /** The expired-session warning of this detail. */
  expiredText: string;
  /** Sends the query of the record with the transaction's id. */
  load: (id: string, done: (result: FetchResult) => void) => void;
  /**
   * Taken from the config in force when the answer arrives, which may be newer than the one that
   * sent the query.
   */
  read: (result: FetchResult) => DetailReading<R>;
  /**
   * Must cope with a record whose fields are all undefined, because the screen also calls it with
   * an empty object. It runs during render, so it should have no side effects.
   */
  model: (record: R, userType: number) => DetailModel;
  invoice: { label: string; route: RouteName };
  /**
   * With light set, the button has the surface colour with a primary border, and its icon and text
   * turn primary to stay readable.
   */
  receipt: { label: string; route: RouteName; light?: boolean };
  testID: string;
}

export interface TransactionDetailScreenProps<R> {
  config: TransactionDetailConfig<R>;
  user: User;
  screen: Pick<AppScreenProps, 'navigation' | 'route'>;
}

/** The id the detail was opened with, as text; "null" when it was given none. */
function idOf(params: unknown): string {
  const id = (params as { idUser?: unknown } | undefined)?.idUser;
  // The text 'null' has two uses: the header shows it as "ID : null", and the effect compares
  // against it to skip the query. An id of 0 or an empty string is not caught here and goes on to
  // fieldText.
  return id === undefined || id === null ? 'null' : fieldText(id);
}

/**
 * The frame of both transaction details: the session check and the record's query side by side,
 * the status, reference and issuer, the record's sections, and for a successful transaction
 * the invoice and receipt buttons. The user type decides what of the vendor's data shows.
 */
export function TransactionDetailScreen<R>({ config, user, screen }: TransactionDetailScreenProps<R>) {
  const { navigation, route } = screen;
  // Memoised because the effect depends on it: a new function on each render would run the session
  // check and the query again after every state change.
  const navigate = useMemo(() => navigateOf(navigation), [navigation]);
  // Lets the effect and the back key read the current config and navigation without having them as
  // dependencies, so a config object rebuilt by the parent does not send the query again.
  const latest = useLatest({ config, navigation });
  const isMounted = useMountedFlag();
  // Read once, on the first render; later changes of the route's params do not load another
  // record.
  const [id] = useState(() => idOf(route.params));
  const [record, setRecord] = useState<R | null>(null);
  // Stays 0 until the session check delivers the user, so vendor rows are absent at first and
  // appear on the render after type 84 is set.
  const [userType, setUserType] = useState(0);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const { config: c } = latest.current;
    sessionCheck({
      user,
      navigate,
      isMounted,
      // The session check serves here for the user type alone, taken in onUserRecord, so these two
      // callbacks have nothing to supply or apply.
      userName: () => '',
      apply: () => {},
      expiredText: c.expiredText,
      onUserRecord: (sessionUser) => setUserType(userTypeOf(sessionUser)),
    });
    // Placed after the session check so that the session is checked even when there is no id; the
    // overlay then does not start either.
    if (id === 'null') return;
    setBusy(true);
    c.load(id, (result) => {
      // An answer that arrives after the screen has closed is dropped whole: no state is set and
      // no alert pops up over another screen.
      if (!isMounted()) return;
      setBusy(false);
      // A record is stored and a message is alerted. Just null keeps quiet; an empty message would
      // still open an alert. After a failed reading the record stays as it was, so a first load
      // that fails leaves the empty frame.
      const reading = latest.current.config.read(result);
      if (reading.record !== undefined) setRecord(reading.record);
      else if (reading.message !== null) alert('Info', reading.message);
    });
  }, [id, user, navigate, isMounted, latest]);

  useBackKey(() => {
    // Another screen may lie on top while this one is still mounted; returning false leaves the
    // key press to it instead of going back from here.
    if (!latest.current.navigation.isFocused()) return false;
    latest.current.navigation.goBack();
    return true;
  });

  const model = record === null ? null : config.model(record, userType);
  // Keeps the layout in place before the record comes: purchaseDetail, for one, gives an empty
  // Total for a missing amount. The document buttons test model rather than this value, so they
  // wait for a real record.
  const shown = model ?? config.model({} as R, userType);

  // Section headings and line labels serve as React keys and test ids, so headings must differ
  // within a model and labels within a section.
  return (
    <View testID={config.testID} style={styles.screen}>
      <HeaderBar title={config.title} subTitle={'ID : ' + id} backbutton onback={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.caption}>Status</Text>
        <Text testID="detail-status" style={[styles.status, { color: shown.status.color }]}>
          {shown.status.label}
        </Text>
        <Rule />
        <Text testID="detail-reference" style={styles.line}>
          {'No Ref : ' + shown.reference}
        </Text>
        <Text style={styles.line}>
          {'Issued By : '}
          <Text testID="detail-issued-by" style={styles.link}>
            {shown.issuedBy}
          </Text>
        </Text>
        {shown.sections.map((section) => (
          <View key={section.heading} testID={`detail-section-${section.heading}`}>
            <Rule />
            <Text style={styles.heading}>{section.heading}</Text>
            {section.centred !== undefined ? (
              <Text testID={`detail-centred-${section.heading}`} style={styles.centred}>
                {section.centred}
              </Text>
            ) : null}
            {(section.lines ?? []).map(([label, value]) => (
              <View key={label} style={styles.row} testID={`detail-line-${label}`}>
                <Text style={styles.label}>{label}</Text>
                <Text testID={`detail-value-${label}`} style={styles.value}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
        ))}
        {model?.documents ? (
          <View style={styles.buttons}>
            <DocumentButton
              testID="detail-invoice"
              label={config.invoice.label}
              icon={<CashIcon size={18} color={colors.textOnPrimary} />}
              onPress={() => navigate(config.invoice.route, { idUser: id })}
            />
            <DocumentButton
              testID="detail-receipt"
              label={config.receipt.label}
              light={config.receipt.light}
              icon={<DocumentIcon size={18} color={config.receipt.light ? colors.primary : colors.textOnPrimary} />}
              onPress={() => navigate(config.receipt.route, { idUser: id })}
            />
          </View>
        ) : null}
      </ScrollView>
      {busy ? <LoadingOverlay message={LOADING_TEXT} /> : null}
    </View>
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

function DocumentButton(props: {
  testID: string;
  label: string;
  icon: ReactNode;
  light?: boolean;
  onPress: () => void;
}) {
  // The light styles come second in each array, since later entries override earlier ones.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.button, props.light ? styles.lightButton : null]}
    >
      {props.icon}
      <Text style={[styles.buttonText, props.light ? styles.lightButtonText : null]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * In button the margin follows the spread, so 10 wins over any marginBottom in primaryButton.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  caption: { fontSize: 12, color: colors.textMuted },
  status: { fontSize: 18, fontWeight: 'bold', marginTop: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairline, marginVertical: 12 },
  line: { fontSize: 14, color: colors.textBody, marginBottom: 4 },
  link: { color: colors.link },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary, marginBottom: 8 },
  centred: { fontSize: 13, color: colors.textBody, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 14, color: colors.textMuted, marginRight: 12 },
  value: { fontSize: 14, color: colors.textPrimary, flexShrink: 1, textAlign: 'right' },
  buttons: { marginTop: 24 },
  button: { ...primaryButton, marginBottom: 10 },
  lightButton: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.primary },
  buttonText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 15 },
  lightButtonText: { color: colors.primary },
});
