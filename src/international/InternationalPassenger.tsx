/*
 * Lays out the form for one traveller, while `useInternationalPassenger` holds the record, the
 * rules and the saving. Rows show values from the record and send back partial changes through
 * `change`; the birth date goes its own way through `setBirth`, as three parts that may not yet
 * form a real date. The only state kept here is whether the expiry picker is open. Its chosen day
 * is turned into text before it enters the record.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PassengerFormScreen } from '../kit/booking/PassengerFormScreen';
import { daysIn, MONTH_CHOICES, pad2 } from '../kit/passenger/birthDate';
import {
  BirthDateRow,
  CountryRows,
  LabelledRow,
  NameRows,
  ParentRow,
  SaveButton,
  TextRow,
  TitleRow,
} from '../kit/passenger/PassengerRows';
import { titlesOf } from '../kit/passenger/textRules';
import type { AppScreenProps } from '../session/navigationTypes';
import { DatePickerModal } from '../widgets/DatePickerModal';
import { colors } from '../style/theme';
import { expiryLatest, expiryText, readDate, type BirthPick } from './passengerForm';
import { startDay } from './searchState';
import { useInternationalPassenger } from './useInternationalPassenger';

/** The day items of a pick; a day the new month lacks stays chosen and on show, and "Simpan" refuses it. */
function birthDayItems(birth: BirthPick) {
  // The count depends on month and year together, so the items are worked out anew whenever either
  // changes.
  const days = daysIn(birth.month, birth.year);
  const items = Array.from({ length: days }, (_, i) => ({ label: pad2(i + 1), value: pad2(i + 1) }));
  // With `31` chosen and April set, `days` is 30 and `31` is added as an extra last item. Without
  // it the picker would hold a value that none of its items has.
  if (Number(birth.day) > days) items.push({ label: birth.day, value: birth.day });
  return items;
}

/** `InternationalPassenger`: one traveller's names, birth date, passport and countries. */
export function InternationalPassenger(props: AppScreenProps<'InternationalPassenger'>) {
  const { navigation } = props;
  const form = useInternationalPassenger(props);
  const { type, record, change, birth, countries } = form;
  const [expiryOpen, setExpiryOpen] = useState(false);

  // Picker items are texts but `birth.year` is a number, so the year is converted on the way in
  // and back on the way out, while day and month stay padded texts such as `08`. For an infant
  // without a parent the row shows adult 1; that fallback affects the display and does not write
  // to the record.
  return (
    <PassengerFormScreen
      screen="InternationalPassenger"
      onBack={() => navigation.goBack()}
      backKey
      overlay={
        <ExpiryPicker
          visible={expiryOpen}
          saved={record.expired}
          onConfirm={(date) => {
            // The picker is closed here because its visibility is controlled from this screen;
            // confirming would otherwise leave it open.
            setExpiryOpen(false);
            change({ expired: expiryText(date) });
          }}
          onCancel={() => setExpiryOpen(false)}
        />
      }
    >
      <TitleRow
        testID="pax-title"
        look={look}
        titles={titlesOf(type)}
        value={record.passenger_title}
        onChange={(passenger_title) => change({ passenger_title })}
      />
      <NameRows stem="pax" look={look} name={record.name} surname={record.surname} onChangeText={form.typedName} />
      <BirthDateRow
        testIdStem="pax-birth"
        look={look}
        gap={8}
        items={{
          day: birthDayItems(birth),
          month: MONTH_CHOICES,
          year: form.years.map((y) => ({ label: String(y), value: String(y) })),
        }}
        value={{ day: birth.day, month: birth.month, year: String(birth.year) }}
        onChange={(part, v) => form.setBirth((b) => ({ ...b, [part]: part === 'year' ? Number(v) : v }))}
      />
      <TextRow
        label="Passport Number"
        testID="pax-passport"
        look={look}
        autoCapitalize="characters"
        value={record.passport}
        onChangeText={(passport) => change({ passport })}
      />
      <LabelledRow label="Expired Date" look={look}>
        <Pressable
          testID="pax-expired"
          accessibilityRole="button"
          onPress={() => setExpiryOpen(true)}
          style={styles.dateField}
        >
          <Text style={record.expired === '' ? styles.hint : styles.value} testID="pax-expired-text">
            {record.expired === '' ? 'DD-MM-YYYY' : record.expired}
          </Text>
        </Pressable>
      </LabelledRow>
      <CountryRows
        stem="pax"
        look={look}
        countries={countries}
        issuing={record.passport_issuing}
        country={record.country}
        onChange={(field, value) => change({ [field]: value })}
      />
      {type === 'infant' ? (
        <ParentRow
          testID="pax-parent"
          look={look}
          adults={form.adults}
          value={record.infant_parent === '' ? '1' : String(record.infant_parent)}
          onChange={(infant_parent) => change({ infant_parent })}
        />
      ) : null}
      <SaveButton testID="pax-save" onPress={form.save} />
    </PassengerFormScreen>
  );
}

interface ExpiryPickerProps {
  visible: boolean;
  /**
   * The expiry as the record holds it, which is an empty text until one is chosen.
   */
  saved: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The passport's expiry, from today to two years ahead; it opens at the saved day, else tomorrow. */
function ExpiryPicker({ visible, saved, onConfirm, onCancel }: ExpiryPickerProps) {
  // Gives nothing usable for an empty expiry, which leads to tomorrow as the starting day.
  const savedExpiry = readDate(saved);
  // JavaScript months count from 0, so a saved month `08` becomes 7 for August. Building the date
  // from its parts gives local midnight and avoids the time zone shift that parsing a date-only
  // text can bring.
  const start = savedExpiry
    ? new Date(savedExpiry.year, Number(savedExpiry.month) - 1, Number(savedExpiry.day))
    : startDay().add(1, 'day').toDate();
  return (
    <DatePickerModal
      visible={visible}
      testID="pax-expiry-picker"
      label="Expired Date"
      value={start}
      minimumDate={startDay().toDate()}
      maximumDate={expiryLatest()}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12, fontSize: 13, color: colors.textLabel },
  dateField: { borderBottomWidth: 1, borderBottomColor: colors.inputUnderline, paddingVertical: 10 },
  value: { fontSize: 16, color: colors.textPrimary },
  hint: { fontSize: 16, color: colors.textHint },
});

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. Being one shared object, it keeps the same identity
 * across renders.
 */
const look = { label: styles.label };
