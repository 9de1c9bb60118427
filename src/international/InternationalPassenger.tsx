import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PassengerFormScreen } from '../kit/booking/PassengerFormScreen';
import { bookingStyles } from '../kit/booking/styles';
import { useMountedFlag } from '../kit/screenState';
import { alert } from '../platform/alert';
import { envelopeContent, envelopeStatus } from '../service/envelope';
import { International } from '../service/International';
import type { FetchResult } from '../service/types';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { ChoiceField, type ChoiceItem } from '../widgets/ChoiceField';
import { DatePickerModal } from '../widgets/DatePickerModal';
import { BirthDateChoices } from '../widgets/BirthDateChoices';
import { LabelledField } from '../widgets/LabelledField';
import { colors } from '../style/theme';
import {
  birthStart,
  birthYears,
  daysIn,
  expiryLatest,
  expiryText,
  MONTHS,
  NAME_FIRST_REFUSED,
  NAME_LAST_REFUSED,
  nameRefused,
  pad2,
  readDate,
  savedRecord,
  TITLES,
  type BirthPick,
} from './passengerForm';
import { blankPassenger, startDay, type IntlPassenger, type PassengerCounts, type PassengerType } from './searchState';

const service = new International();

/** The countries of the answer, in the order the object lists them. */
export function countryItems(result: FetchResult): ChoiceItem[] {
  if (envelopeStatus(result) !== 'success') return [];
  const list = envelopeContent<{ country_list?: unknown }>(result)?.country_list;
  if (!list || typeof list !== 'object') return [];
  return Object.entries(list as Record<string, unknown>).map(([value, label]) => ({ value, label: String(label) }));
}

const typeOf = (value: unknown): PassengerType => (value === 'child' || value === 'infant' ? value : 'adult');

/** `InternationalPassenger`: one traveller's names, birth date, passport and countries. */
export function InternationalPassenger({ navigation, route }: AppScreenProps<'InternationalPassenger'>) {
  const navigate = navigateOf(navigation);
  const [opened] = useState(() => {
    const params = route.params ?? {};
    const type = typeOf(params.passenger_type);
    return {
      type,
      index: params.passenger_index,
      counts: (params.adult_count ?? { adult: 1, child: 0, infant: 0 }) as PassengerCounts,
      record: { ...blankPassenger(type), ...((params.datapass ?? {}) as Partial<IntlPassenger>) },
    };
  });
  const { type } = opened;
  const years = useMemo(() => birthYears(type), [type]);
  const [record, setRecord] = useState<IntlPassenger>(opened.record);
  const [birth, setBirth] = useState<BirthPick>(() => birthStart(opened.record, years));
  const [countries, setCountries] = useState<ChoiceItem[]>([]);
  const [expiryOpen, setExpiryOpen] = useState(false);
  const isOpen = useMountedFlag();

  useEffect(() => {
    service.handleFetch(service.fetchCity, (result: FetchResult) => {
      if (isOpen()) setCountries(countryItems(result));
    });
  }, [isOpen]);

  const change = (fields: Partial<IntlPassenger>) => setRecord((r) => ({ ...r, ...fields }));
  const typedName = (key: 'name' | 'surname', text: string) => {
    if (nameRefused(text)) {
      change({ [key]: '' });
      alert('info', key === 'name' ? NAME_FIRST_REFUSED : NAME_LAST_REFUSED);
      return;
    }
    change({ [key]: text });
  };

  const save = () => {
    const outcome = savedRecord(record, type, birth);
    if ('refusal' in outcome) {
      alert('info', outcome.refusal);
      return;
    }
    navigate('AirlinesInternational', {
      datapassenger: outcome.record,
      passenger_index: opened.index,
      passenger_type: type,
    });
  };

  const days = daysIn(birth.month, birth.year);
  const dayItems = Array.from({ length: days }, (_, i) => ({ label: pad2(i + 1), value: pad2(i + 1) }));
  // A day the new month lacks stays chosen and on show, and "Simpan" refuses it.
  if (Number(birth.day) > days) dayItems.push({ label: birth.day, value: birth.day });
  const savedExpiry = readDate(record.expired);
  const expiryStart = savedExpiry
    ? new Date(savedExpiry.year, Number(savedExpiry.month) - 1, Number(savedExpiry.day))
    : startDay().add(1, 'day').toDate();
  const adults = Math.max(1, Number(opened.counts.adult) || 1);

  return (
    <PassengerFormScreen
      screen="InternationalPassenger"
      onBack={() => navigation.goBack()}
      backKey
      overlay={
        <DatePickerModal
          visible={expiryOpen}
          testID="pax-expiry-picker"
          label="Expired Date"
          value={expiryStart}
          minimumDate={startDay().toDate()}
          maximumDate={expiryLatest()}
          onConfirm={(date) => {
            setExpiryOpen(false);
            change({ expired: expiryText(date) });
          }}
          onCancel={() => setExpiryOpen(false)}
        />
      }
    >
      <Text style={styles.label}>Title</Text>
      <ChoiceField
        testID="pax-title"
        label="Title"
        items={TITLES[type].map((t) => ({ label: `${t}.`, value: t }))}
        value={record.passenger_title}
        onChange={(passenger_title) => change({ passenger_title })}
      />
      <LabelledField
        label="Nama Depan"
        labelStyle={styles.label}
        testID="pax-name"
        inputStyle={bookingStyles.input}
        maxLength={35}
        value={record.name}
        onChangeText={(t) => typedName('name', t)}
      />
      <LabelledField
        label="Nama Belakang"
        labelStyle={styles.label}
        testID="pax-surname"
        inputStyle={bookingStyles.input}
        maxLength={35}
        value={record.surname}
        onChangeText={(t) => typedName('surname', t)}
      />
      <Text style={styles.label}>Tanggal Lahir</Text>
      <BirthDateChoices
        testIdStem="pax-birth"
        label="Tanggal Lahir"
        gap={8}
        items={{
          day: dayItems,
          month: MONTHS.map((label, i) => ({ label, value: pad2(i + 1) })),
          year: years.map((y) => ({ label: String(y), value: String(y) })),
        }}
        value={{ day: birth.day, month: birth.month, year: String(birth.year) }}
        onChange={(part, v) => setBirth((b) => ({ ...b, [part]: part === 'year' ? Number(v) : v }))}
      />
      <LabelledField
        label="Passport Number"
        labelStyle={styles.label}
        testID="pax-passport"
        inputStyle={bookingStyles.input}
        maxLength={35}
        autoCapitalize="characters"
        value={record.passport}
        onChangeText={(passport) => change({ passport })}
      />
      <Text style={styles.label}>Expired Date</Text>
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
      <Text style={styles.label}>Issuing Country</Text>
      <ChoiceField
        testID="pax-issuing"
        label="Issuing Country"
        items={countries}
        value={record.passport_issuing}
        onChange={(passport_issuing) => change({ passport_issuing })}
      />
      <Text style={styles.label}>Nationality Document</Text>
      <ChoiceField
        testID="pax-country"
        label="Nationality Document"
        items={countries}
        value={record.country}
        onChange={(country) => change({ country })}
      />
      {type === 'infant' ? (
        <>
          <Text style={styles.label}>Anak Dari</Text>
          <ChoiceField
            testID="pax-parent"
            label="Anak Dari"
            items={Array.from({ length: adults }, (_, i) => ({
              label: `Penumpang Dewasa ke -${i + 1}`,
              value: String(i + 1),
            }))}
            value={record.infant_parent === '' ? '1' : String(record.infant_parent)}
            onChange={(infant_parent) => change({ infant_parent })}
          />
        </>
      ) : null}
      <Pressable testID="pax-save" accessibilityRole="button" onPress={save} style={bookingStyles.button}>
        <Text style={bookingStyles.buttonText}>Simpan</Text>
      </Pressable>
    </PassengerFormScreen>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12, fontSize: 13, color: colors.textLabel },
  dateField: { borderBottomWidth: 1, borderBottomColor: colors.inputUnderline, paddingVertical: 10 },
  value: { fontSize: 16, color: colors.textPrimary },
  hint: { fontSize: 16, color: colors.textHint },
});
