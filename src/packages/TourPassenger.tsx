/*
 * Renders the form for one tour visitor and leaves the behaviour to useTourVisitor, which hands
 * back the record, the date parts, the country list and the handlers. Title, supplement, bed and
 * countries are written straight into the record through setRecord, while names, document numbers
 * and dates go through the hook's own handlers. The visitor's type picks one of two rows: an adult
 * gets the supplement switch, otherwise there is a bed row priced from the package. Save and back
 * are handlers of the hook too.
 */
import dayjs from 'dayjs';
import { switchHitArea } from '../widgets/switchHitArea';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { calendarDaysIn, dayChoices, MONTH_CHOICES, type Choice } from '../kit/passenger/birthDate';
import {
  BirthDateRow,
  CountryRows,
  LabelledRow,
  NameRows,
  SaveButton,
  TextRow,
  TitleRow,
} from '../kit/passenger/PassengerRows';
import { titlesOf } from '../kit/passenger/textRules';
import { groupComma } from '../service/reference/money';
import type { AppScreenProps } from '../session/navigationTypes';
import { ChoiceField } from '../widgets/ChoiceField';
import { DatePickerModal } from '../widgets/DatePickerModal';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';
import { openStack } from './openStack';
import type { TourVisitorRecord } from './tourBooking';
import type { TourPackage } from './tourPackage';
import { tomorrowText } from './tourVisitor';
import { useTourVisitor, type VisitorTextField } from './useTourVisitor';

/** `TourPassenger`: one visitor's title, names, supplement or bed, birth date, documents and countries. */
export function TourPassenger(props: AppScreenProps<'TourPassenger'>) {
  const form = useTourVisitor(props);
  const { type, record, setRecord, date, cityList, expiry } = form;

  // A plain function that returns an element, not a component: a component declared inside the
  // render would be a new type on each render, and React would remount the input and drop its
  // focus. The fallback to '' keeps the input controlled when the record has no such field.
  const textField = (label: string, name: VisitorTextField) => (
    <TextRow
      label={label}
      testID={`visitor-${name}`}
      look={look}
      keyboardType="numeric"
      value={String(record[name] ?? '')}
      onChangeText={(text) => form.onChangeText(name, text)}
    />
  );

  // The setRecord handlers pass a function, so a change builds on the latest record even when two
  // come before a render. The day choices are rebuilt from the chosen month and year, so April
  // offers 30. An empty expiry date shows tomorrow's date as text, without this row writing it to
  // the record. The expiry picker runs from the start of today, which keeps today inside the range
  // at whatever hour, to two years ahead.
  return (
    <View testID="screen-TourPassenger" style={styles.screen}>
      <HeaderBar title="Data Penumpang" backbutton onback={form.back} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TitleRow
          testID="visitor-title"
          look={look}
          titles={titlesOf(type)}
          value={record.passenger_title}
          onChange={(value) => setRecord((r) => ({ ...r, passenger_title: value }))}
        />
        <NameRows
          stem="visitor"
          look={look}
          name={record.name}
          surname={record.surname}
          onChangeText={form.onChangeText}
        />
        {type === 'adult' ? (
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>Single Supplement</Text>
            <Switch
              testID="visitor-supplement"
              accessibilityLabel="Single Supplement"
              style={switchHitArea}
              value={record.supplement === true}
              onValueChange={() => setRecord((r) => ({ ...r, supplement: !r.supplement }))}
            />
          </View>
        ) : (
          <BedRow
            pkg={form.pkg}
            value={String(record.touristplus_bed ?? '')}
            onChange={(value) => setRecord((r) => ({ ...r, touristplus_bed: value }))}
          />
        )}
        <BirthDateRow
          testIdStem="visitor-birth"
          look={look}
          gap={8}
          choicesStyle={openStack}
          partStyle={openStack}
          items={{ day: dayChoices(calendarDaysIn(date.month, date.year)), month: MONTH_CHOICES, year: form.years }}
          value={date}
          onChange={form.pickDate}
        />
        {textField('Identify', 'identify')}
        {textField('Passport Number', 'passport')}
        <LabelledRow label="Expired Date" look={look}>
          <Pressable testID="visitor-expired" accessibilityRole="button" onPress={expiry.show} style={styles.touch}>
            <Text style={styles.touchText}>{record.expired !== '' ? record.expired : tomorrowText()}</Text>
          </Pressable>
        </LabelledRow>
        <CountryRows
          stem="visitor"
          look={look}
          countries={cityList}
          issuing={record.passport_issuing}
          country={record.country}
          onChange={(field, value) => setRecord((r) => ({ ...r, [field]: value }))}
        />
        <SaveButton testID="visitor-save" onPress={form.simpan} />
      </ScrollView>
      <DatePickerModal
        testID="visitor-expiry-picker"
        label="Expired Date"
        visible={expiry.open}
        value={expiry.at}
        minimumDate={dayjs().startOf('day').toDate()}
        maximumDate={dayjs().add(2, 'year').toDate()}
        onConfirm={form.pickExpiry}
        onCancel={expiry.hide}
      />
    </View>
  );
}

interface BedRowProps {
  pkg: TourPackage;
  /**
   * The chosen bed's code, or '' when the record has none.
   */
  value: string;
  onChange: (bed: TourVisitorRecord['touristplus_bed']) => void;
}

/** "Bed": a child's bed and its price. */
function BedRow({ pkg, value, onChange }: BedRowProps) {
  // groupComma writes 1250000 as "1,250,000" and 0 as an empty text, so a nobed price of 0 gives
  // "No Bed Rp " with nothing after it.
  const bedItems: Choice[] = [
    { label: `With Bed Rp ${groupComma(pkg.tourpackage_withbed)}`, value: 'withbed' },
    { label: `Extra Bed Rp ${groupComma(pkg.tourpackage_extrabed)}`, value: 'extrabed' },
    { label: `No Bed Rp ${groupComma(pkg.tourpackage_nobed)}`, value: 'nobed' },
  ];
  // The cast holds as long as the values in bedItems are codes that the record's bed field allows;
  // a new bed has to be added in both places.
  return (
    <LabelledRow label="Bed" look={look}>
      <ChoiceField
        testID="visitor-bed"
        label="Bed"
        items={bedItems}
        value={value}
        onChange={(bed) => onChange(bed as TourVisitorRecord['touristplus_bed'])}
      />
    </LabelledRow>
  );
}

/**
 * openStack is spread into field and also handed directly to the birth date row, so a change to it
 * reaches both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  form: { padding: 16, paddingBottom: 32 },
  field: { ...openStack, marginBottom: 12 },
  label: { fontSize: 13, color: colors.textMuted },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  switchLabel: { fontSize: 15, color: colors.textPrimary },
  touch: { borderBottomWidth: 1, borderBottomColor: colors.inputUnderline, paddingVertical: 8 },
  touchText: { fontSize: 16, color: colors.textPrimary },
});

/**
 * Built once, so the rows get the same object on each render. The components above can read it
 * because their bodies run after the module has loaded.
 */
const look = { label: styles.label, field: styles.field };
