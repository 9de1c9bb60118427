/*
 * Draws the three cards of the booking form: the package with its room and date, the pilgrims, and
 * the responsible person. The cards keep no state: values come in as props, and each edit or press
 * goes out through a callback, so typed text shows only once the owner has stored it and rendered
 * again. Values of loose type pass through text, which turns a missing one into an empty string.
 * The pilgrim and contact cards share one field component.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PilgrimRecord, UmrahRoomOption } from '../../service/Umrah';
import { LabelledField } from '../../widgets/LabelledField';
import { colors } from '../../style/theme';
import { groupComma, type Amount } from '../../service/reference/money';
import { shownDepartureDate, text, type ResponsiblePerson, type UmrahPackage } from './umrahPackage';

/**
 * What one labelled input needs; its value is always a string, phone numbers included, so leading
 * zeros are kept.
 */
interface FieldProps {
  label: string;
  /**
   * Becomes the input's testID, so it must be unique on the screen; pilgrim fields carry their
   * index for that reason.
   */
  id: string;
  /**
   * The longest text the input accepts, in characters.
   */
  max: number;
  value: string;
  /**
   * Chooses the number keypad only; it does not check or convert what is entered.
   */
  numeric?: boolean;
  onChange: (value: string) => void;
}

/**
 * A controlled input: it shows value and reports each change, and keeps no copy of the text.
 */
function Field({ label, id, max, value, numeric, onChange }: FieldProps) {
  return (
    <View style={styles.field}>
      <LabelledField
        label={label}
        labelStyle={styles.fieldLabel}
        testID={id}
        value={value}
        maxLength={max}
        keyboardType={numeric ? 'numeric' : 'default'}
        onChangeText={onChange}
        inputStyle={styles.input}
      />
    </View>
  );
}

interface PackageCardProps {
  /**
   * Null leaves the title and the city blank instead of failing.
   */
  pkg: UmrahPackage | null;
  /**
   * While null, neither the chosen room nor the date button is drawn, so a room has to come before
   * a date.
   */
  room: UmrahRoomOption | null;
  /**
   * The date as the server wrote it; it is formatted only for display, so "2027-05-02" shows as
   * "Sun 02 May 2027".
   */
  date: string | null;
  onPickRoom: () => void;
  onPickDate: () => void;
}

/** The package, "Pilih Paket" and the chosen room, "Pilih Tanggal Berangkat" and the chosen date. */
export function PackageCard({ pkg, room, date, onPickRoom, onPickDate }: PackageCardProps) {
  // The date button sits inside the room block, but the chosen date has a block of its own, so a
  // date already held stays visible whatever the room is. The price is grouped with commas,
  // 28500000 giving "Rp 28,500,000".
  return (
    <View style={styles.card}>
      <Text testID="umrah-package-title" style={styles.title}>
        {text(pkg?.paketumroh_title)}
      </Text>
      <Text style={styles.line}>{`Keberangkatan: ${text(pkg?.paketumroh_departure)}`}</Text>
      <Pressable testID="umrah-pick-room" accessibilityRole="button" onPress={onPickRoom} style={styles.button}>
        <Text style={styles.buttonText}>Pilih Paket</Text>
      </Pressable>
      {room ? (
        <View testID="umrah-chosen-room">
          <Text style={styles.subheading}>Paket Terpilih</Text>
          <Text style={styles.line}>
            Tipe: <Text style={styles.bold}>{text(room.type).toUpperCase()}</Text>
          </Text>
          <Text style={styles.line}>
            Harga: <Text style={styles.bold}>{`Rp ${groupComma(room.price as Amount)}`}</Text>
          </Text>
          <Pressable testID="umrah-pick-date" accessibilityRole="button" onPress={onPickDate} style={styles.button}>
            <Text style={styles.buttonText}>Pilih Tanggal Berangkat</Text>
          </Pressable>
        </View>
      ) : null}
      {date !== null ? (
        <View testID="umrah-chosen-date">
          <Text style={styles.subheading}>Tanggal Terpilih</Text>
          <Text style={styles.bold}>{shownDepartureDate(date)}</Text>
        </View>
      ) : null}
    </View>
  );
}

interface PilgrimsCardProps {
  /**
   * Used for the "Jumlah Jamaah" line alone; it does not decide how many blocks are drawn.
   */
  count: number;
  /**
   * One block is drawn for each record, so the list must already be grown to the count before it
   * gets here.
   */
  pilgrims: PilgrimRecord[];
  /**
   * The index counts from 0, while the heading shows it plus one: index 1 is "Jamaah ke 2".
   */
  onChange: (index: number, field: keyof PilgrimRecord, value: string) => void;
}

/** "Data Jamaah": each pilgrim's name, identity card number, e-mail and phone. */
export function PilgrimsCard({ count, pilgrims, onChange }: PilgrimsCardProps) {
  // The index serves as the key because records have no id and blank ones look alike. That holds
  // while records keep their places; moving or removing one in the middle would tie its inputs to
  // another pilgrim.
  return (
    <View testID="umrah-pilgrims" style={styles.card}>
      <Text style={styles.subheading}>Data Jamaah</Text>
      <Text style={styles.line}>{`Jumlah Jamaah: ${count}`}</Text>
      <View style={styles.rule} />
      {pilgrims.map((p, i) => (
        <View key={i} testID={`umrah-pilgrim-${i}`}>
          <Text style={styles.subheading}>{`Jamaah ke ${i + 1}`}</Text>
          <Field
            label="Nama Lengkap"
            id={`umrah-pilgrim-${i}-name`}
            max={35}
            value={text(p.fullName)}
            onChange={(v) => onChange(i, 'fullName', v)}
          />
          <Field
            label="No KTP"
            id={`umrah-pilgrim-${i}-id`}
            max={25}
            value={text(p.idNumber)}
            onChange={(v) => onChange(i, 'idNumber', v)}
          />
          <Field
            label="Email"
            id={`umrah-pilgrim-${i}-email`}
            max={35}
            value={text(p.eMail)}
            onChange={(v) => onChange(i, 'eMail', v)}
          />
          <Field
            label="No HP"
            id={`umrah-pilgrim-${i}-phone`}
            max={17}
            numeric
            value={text(p.phoneNumber)}
            onChange={(v) => onChange(i, 'phoneNumber', v)}
          />
        </View>
      ))}
    </View>
  );
}

interface ContactCardProps {
  contact: ResponsiblePerson;
  /**
   * There is one contact, so the field name alone says what changed, without an index.
   */
  onChange: (field: keyof ResponsiblePerson, value: string) => void;
}

/** "Penanggung Jawab": the responsible person's name, e-mail and phone. */
export function ResponsibleCard({ contact, onChange }: ContactCardProps) {
  // The contact's fields are plain strings by type, so they go to the inputs without text. The
  // e-mail may be 40 characters long here, against 35 for a pilgrim.
  return (
    <View testID="umrah-contact" style={styles.card}>
      <Text style={styles.subheading}>Penanggung Jawab</Text>
      <View style={styles.rule} />
      <Field
        label="Nama Lengkap"
        id="umrah-contact-name"
        max={35}
        value={contact.fullName}
        onChange={(v) => onChange('fullName', v)}
      />
      <Field
        label="Email"
        id="umrah-contact-email"
        max={40}
        value={contact.eMail}
        onChange={(v) => onChange('eMail', v)}
      />
      <Field
        label="No HP"
        id="umrah-contact-phone"
        max={17}
        numeric
        value={contact.phoneNumber}
        onChange={(v) => onChange('phoneNumber', v)}
      />
    </View>
  );
}

/**
 * Kept as a plain object because two style sheets take it in: the exported one and this file's
 * own. The const assertion keeps values such as "flex-start" and "bold" as literal types, which
 * the style types require.
 */
const buttons = {
  button: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  buttonText: { color: colors.textOnPrimary, fontWeight: 'bold' },
} as const;

/** The screen's small buttons ("Pilih Paket", "Kembali"). */
export const umrahBookingStyles = StyleSheet.create(buttons);

/**
 * Spreading the button styles in gives the cards the same buttons as the exported sheet, so a
 * change to them reaches both.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: 12, marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.textPrimary },
  subheading: { fontWeight: 'bold', color: colors.textSecondary, marginTop: 8 },
  line: { color: colors.textBody, marginTop: 2 },
  bold: { fontWeight: 'bold', color: colors.textPrimary },
  rule: { height: 1, backgroundColor: colors.divider, marginVertical: 6 },
  ...buttons,
  field: { marginTop: 6 },
  fieldLabel: { color: colors.textLabel, fontSize: 12 },
  input: { borderBottomWidth: 1, borderBottomColor: colors.inputUnderline, paddingVertical: 4 },
});
