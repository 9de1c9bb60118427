/*
 * Draws the three cards of the tour booking form: the trip, the booker's contact data and the
 * prices. The cards are fully controlled: values come in as props, each edit goes out through a
 * callback, and the new value shows only when the parent renders again. Names, title and e-mail
 * change through an updater on the contact record, while phone edits name their owner and the part
 * changed, so one phone row serves both numbers. Prices arrive ready-made as rows and are only
 * formatted here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { bookingStyles } from '../kit/booking/styles';
import { shownDate } from '../service/wireDate';
import { ChoiceField } from '../widgets/ChoiceField';
import { LabelledField } from '../widgets/LabelledField';
import { colors } from '../style/theme';
import { tickBox } from '../style/looks';
import { openStack } from './openStack';
import { CONTACT_TITLES, PHONE_TYPES, priceText, type PriceRow, type TourContactRecord } from './tourBooking';
import type { PhoneOwner } from './useTourBooking';

/**
 * Puts a caption over a control that has no label of its own on the page. The text inputs use
 * `LabelledField` instead.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The length shrinks as `from` grows, so the list ends at 9 either way: from 1 gives nine items, 1
 * to 9, and from 0 gives ten, 0 to 9. Values are strings because the choice field works with
 * strings.
 */
const countItems = (from: number) =>
  Array.from({ length: 10 - from }, (_, i) => ({ label: `${i + from} Orang`, value: String(i + from) }));
/**
 * Adults start at 1, so the party can't be left without an adult, while children may be 0. Both
 * lists are built once, when the module loads.
 */
const COUNT_ITEMS = { adult: countItems(1), child: countItems(0) };
const COUNT_LABELS = { adult: 'Dewasa (Sudah Termasuk Bed)', child: 'Anak-anak (2 s.d. 12 Tahun)' };

interface TripCardProps {
  adults: number;
  children: number;
  /**
   * The count comes as the string of the chosen item, such as "3", so the receiver has to turn it
   * into a number.
   */
  onCount: (type: 'adult' | 'child', value: string) => void;
  date: Date;
  onOpenDate: () => void;
}

/** The party's size and the departure date. */
export function TripCard({ adults, children, onCount, date, onOpenDate }: TripCardProps) {
  // The number is turned into a string to match an item's `value`; a plain 2 would not equal "2".
  // The label serves twice, as the caption and as the name of the choice list.
  const count = (type: 'adult' | 'child', value: number) => (
    <Field label={COUNT_LABELS[type]}>
      <ChoiceField
        testID={`tour-${type}-count`}
        label={COUNT_LABELS[type]}
        items={COUNT_ITEMS[type]}
        value={String(value)}
        onChange={(v) => onCount(type, v)}
      />
    </Field>
  );
  // The date is a button showing text, not an input: a press only asks the parent to open its
  // picker, and the date shown changes when a new `date` prop arrives.
  return (
    <View style={styles.card}>
      {count('adult', adults)}
      {count('child', children)}
      <Field label="Tanggal">
        <Pressable testID="tour-date" accessibilityRole="button" onPress={onOpenDate} style={styles.date}>
          <Text testID="tour-date-text" style={styles.dateText}>
            {shownDate(date)}
          </Text>
        </Pressable>
      </Field>
    </View>
  );
}

interface PhoneRowProps {
  which: PhoneOwner;
  record: TourContactRecord;
  /**
   * `part` is the position in the phone entry: 0 for the type, 1 for the country code, 2 for the
   * number. It must stay in step with the order in which `PhoneRow` unpacks the entry.
   */
  onChange: (which: PhoneOwner, part: 0 | 1 | 2, text: string) => void;
}

/** One phone entry: its type, "+", the country code and the number. */
function PhoneRow({ which, record, onChange }: PhoneRowProps) {
  // Only the first phone of the record is shown. If the record has none, the row falls back to a
  // mobile with code 62 and an empty number; these defaults are only displayed and are not written
  // back to the record.
  const [type, code, number] = record.phone[0] ?? ['Mobile', '62', ''];
  // Ids and names depend on `which`, so the two rows can be told apart when both are on the page.
  // The plus is fixed text beside the code field, so the user enters the digits alone, two at
  // most.
  return (
    <View style={styles.phoneRow}>
      <View style={styles.phoneType}>
        <ChoiceField
          testID={`tour-${which}-phone-type`}
          label={which === 'contact' ? 'Phone' : 'Phone Nomor Tambahan'}
          items={PHONE_TYPES.map((t) => ({ label: t, value: t }))}
          value={type}
          onChange={(value) => onChange(which, 0, value)}
        />
      </View>
      <Text style={styles.plus}>+</Text>
      <LabelledField
        name={which === 'contact' ? 'Kode Negara' : 'Kode Negara Nomor Tambahan'}
        testID={`tour-${which}-phone-code`}
        inputStyle={[bookingStyles.input, styles.code]}
        keyboardType="numeric"
        maxLength={2}
        value={code}
        onChangeText={(text) => onChange(which, 1, text)}
      />
      <LabelledField
        name={which === 'contact' ? 'Phone' : 'Phone Nomor Tambahan'}
        style={styles.number}
        testID={`tour-${which}-phone-number`}
        inputStyle={bookingStyles.input}
        keyboardType="numeric"
        maxLength={16}
        value={number}
        onChangeText={(text) => onChange(which, 2, text)}
      />
    </View>
  );
}

interface ContactCardProps {
  contact: TourContactRecord;
  /**
   * Takes a function from the old record to the new one, not a finished record, so an edit can
   * build on the latest state and keep the other fields.
   */
  onContact: (change: (c: TourContactRecord) => TourContactRecord) => void;
  additional: TourContactRecord;
  additionalStatus: boolean;
  onPhone: (which: PhoneOwner, part: 0 | 1 | 2, text: string) => void;
  onAddNumber: () => void;
}

/** "Data Kontak": the booker's title, names, e-mail, phone and the second number. */
export function ContactCard({
  contact,
  onContact,
  additional,
  additionalStatus,
  onPhone,
  onAddNumber,
}: ContactCardProps) {
  // Builds the three plain text inputs. `[field]: value` replaces just the named key in a copy of
  // the record, and the type of `field` keeps the title and the phone list, which have their own
  // controls, out of it. Each is limited to 35 characters.
  const text = (label: string, testID: string, field: 'firstname' | 'lastname' | 'email') => (
    <LabelledField
      label={label}
      labelStyle={styles.label}
      style={styles.field}
      testID={testID}
      inputStyle={bookingStyles.input}
      maxLength={35}
      value={contact[field]}
      onChangeText={(value) => onContact((c) => ({ ...c, [field]: value }))}
    />
  );
  // One link both adds and removes the second number: `additionalStatus` decides its wording and
  // whether the second row is there at all. The first phone row has no such switch and stays on
  // the page.
  return (
    <View style={styles.card}>
      <Field label="Title">
        <ChoiceField
          testID="tour-contact-title"
          label="Title"
          items={CONTACT_TITLES.map((t) => ({ label: t, value: t }))}
          value={contact.title}
          onChange={(value) => onContact((c) => ({ ...c, title: value }))}
        />
      </Field>
      <View style={styles.names}>
        <View style={styles.half}>{text('Nama Depan', 'tour-contact-firstname', 'firstname')}</View>
        <View style={styles.half}>{text('Nama Belakang', 'tour-contact-lastname', 'lastname')}</View>
      </View>
      {text('Email', 'tour-contact-email', 'email')}
      <View style={styles.phoneHead}>
        <Text style={styles.label}>Phone</Text>
        <Pressable testID="tour-add-number" accessibilityRole="link" onPress={onAddNumber}>
          <Text style={styles.link}>{additionalStatus ? 'Hapus Nomor' : 'Tambah Nomor'}</Text>
        </Pressable>
      </View>
      <PhoneRow which="contact" record={contact} onChange={onPhone} />
      {additionalStatus ? <PhoneRow which="additional" record={additional} onChange={onPhone} /> : null}
    </View>
  );
}

interface PriceCardProps {
  /**
   * Shown in the order given. Each `key` must be unique, since it also makes the test id, such as
   * `tour-price-visa`.
   */
  rows: PriceRow[];
  agreement: boolean;
  onToggleAgreement: () => void;
}

/** "Detail Harga": the price rows, the total and the agreement to them. */
export function PriceCard({ rows, agreement, onToggleAgreement }: PriceCardProps) {
  // The row whose key is `total` gets the bold text and the line above it; nothing is added up
  // here, so that row's amount has to be worked out by the caller. The tick box shows `agreement`
  // and reports presses, and leaves it to the booking handler to act on a missing agreement.
  return (
    <View style={styles.card}>
      {rows.map((row) => (
        <View key={row.key} style={[styles.priceRow, row.key === 'total' ? styles.totalRow : null]}>
          <Text style={row.key === 'total' ? styles.totalText : styles.priceLabel}>{row.text}</Text>
          <Text testID={`tour-price-${row.key}`} style={row.key === 'total' ? styles.totalText : styles.priceAmount}>
            {priceText(row.amount)}
          </Text>
        </View>
      ))}
      <Pressable
        testID="tour-agreement"
        accessibilityRole="checkbox"
        aria-checked={agreement}
        onPress={onToggleAgreement}
        style={styles.agreement}
      >
        <View style={styles.tick}>{agreement ? <Text style={styles.cross}>✕</Text> : null}</View>
        <Text style={styles.agreementText}>Saya setuju dengan detail harga ini</Text>
      </Pressable>
    </View>
  );
}

/**
 * Where `openStack` is spread it comes first, so a style's own keys win over it. `minWidth: 0` on
 * `number` lets that input shrink to the room left beside the type and the code instead of pushing
 * the row wider.
 */
const styles = StyleSheet.create({
  card: {
    ...openStack,
    backgroundColor: colors.surface,
    borderRadius: 4,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border,
  },
  field: { ...openStack, marginBottom: 10 },
  label: { fontSize: 13, color: colors.textMuted },
  date: { borderBottomWidth: 1, borderBottomColor: colors.inputUnderline, paddingVertical: 8 },
  dateText: { fontSize: 16, color: colors.textPrimary },
  names: { ...openStack, flexDirection: 'row', gap: 12 },
  half: { ...openStack, flex: 1 },
  phoneHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: colors.link, fontWeight: 'bold' },
  phoneRow: { ...openStack, flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  phoneType: { ...openStack, width: 100 },
  plus: { fontSize: 16, color: colors.textPrimary },
  code: { width: 40 },
  number: { flex: 1, minWidth: 0 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  priceLabel: { color: colors.textBody },
  priceAmount: { color: colors.textPrimary },
  totalRow: { borderTopWidth: 1, borderTopColor: colors.divider, marginTop: 4 },
  totalText: { fontWeight: 'bold', color: colors.textPrimary },
  // The row is as high as its 18-point box: padding grows it to a fingertip, and the margins give
  // the same back, so nothing around it moves.
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 9, marginBottom: -3, paddingVertical: 3, gap: 8 },
  tick: tickBox,
  cross: { fontSize: 12, color: colors.textPrimary, lineHeight: 14 },
  agreementText: { color: colors.textBody, fontSize: 13 },
});
