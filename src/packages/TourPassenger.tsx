import dayjs from 'dayjs';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { passengerHandBack } from '../kit/booking/passengerHandBack';
import { bookingStyles } from '../kit/booking/styles';
import { groupComma } from '../service/reference/money';
import { useMountedFlag } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { envelopeContent, envelopeStatus } from '../service/envelope';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { ChoiceField } from '../widgets/ChoiceField';
import { DatePickerModal } from '../widgets/DatePickerModal';
import { HeaderBar } from '../widgets/HeaderBar';
import { LabelledField } from '../widgets/LabelledField';
import { colors } from '../style/theme';
import { openStack } from './openStack';
import { newVisitor, type TourVisitorRecord, type VisitorType } from './tourBooking';
import type { TourPackage } from './tourPackage';
import {
  countryChoices,
  datechange,
  dayChoices,
  daysIn,
  MONTH_CHOICES,
  nameRefused,
  numberRefused,
  openedRecord,
  savedRecord,
  startBirthDate,
  tomorrowText,
  VISITOR_TITLES,
  yearChoices,
  type BirthDate,
  type Choice,
} from './tourVisitor';
import { tourServices } from './tourServices';

type TextField = 'name' | 'surname' | 'passport' | 'identify';

const REFUSED_ALERT: Record<TextField, string> = {
  name: 'Isi nama depan penumpang dengan format yang benar',
  surname: 'Isi nama belakang penumpang dengan format yang benar',
  passport: 'Hanya isi passport dengan angka',
  identify: 'Hanya isi passport dengan angka',
};

/** `TourPassenger`: one visitor's title, names, supplement or bed, birth date, documents and countries. */
export function TourPassenger({ navigation, route }: AppScreenProps<'TourPassenger'>) {
  const navigate = navigateOf(navigation);
  const params = route.params ?? {};
  const type: VisitorType = params.passenger_type === 'child' ? 'child' : 'adult';
  const pkg = (params.selectedTour ?? {}) as TourPackage;
  const [record, setRecord] = useState<TourVisitorRecord>(() =>
    openedRecord({ ...newVisitor(type), ...(params.datapass as Partial<TourVisitorRecord> | undefined) }, type),
  );
  const [date, setDate] = useState<BirthDate>(() => startBirthDate(record, type));
  const [years] = useState(() => yearChoices(type));
  const [cityList, setCityList] = useState<Choice[]>([]);
  const [expiryOpen, setExpiryOpen] = useState(false);
  const [expiryAt, setExpiryAt] = useState(() => dayjs().add(1, 'day').startOf('day').toDate());
  const isOpen = useMountedFlag();

  useEffect(() => {
    const { tour } = tourServices;
    tour.handleFetch(tour.getPassList, (result) => {
      if (!isOpen() || envelopeStatus(result) !== 'success') return;
      setCityList(countryChoices(envelopeContent<{ country_list?: unknown }>(result)?.country_list));
    });
  }, [isOpen]);

  const back = () => navigation.goBack();
  useBackKey(() => {
    back();
    return true;
  });

  const onChangeText = (field: TextField, text: string) => {
    const refused = field === 'name' || field === 'surname' ? nameRefused(text) : numberRefused(text);
    if (refused) alert('info', REFUSED_ALERT[field]);
    setRecord((r) => ({ ...r, [field]: refused ? '' : text }));
  };

  const pickExpiry = (day: Date) => {
    setExpiryOpen(false);
    if (day.getTime() < dayjs().startOf('day').valueOf()) {
      alert('Info', 'Tidak bisa berangkat di hari kemarin!');
      return;
    }
    setExpiryAt(day);
    setRecord((r) => ({ ...r, expired: dayjs(day).format('DD-MM-YYYY') }));
  };

  const simpan = () => {
    if (record.name === '' || record.surname === '') {
      alert('info', 'Harap lengkapi data penumpang');
      return;
    }
    navigate('TourBooking', passengerHandBack(savedRecord(record, date), type, Number(params.passenger_index)));
  };

  const field = (label: string, input: ReactNode) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {input}
    </View>
  );
  const textField = (label: string, name: TextField, numeric: boolean) => (
    <LabelledField
      label={label}
      labelStyle={styles.label}
      style={styles.field}
      testID={`visitor-${name}`}
      inputStyle={bookingStyles.input}
      maxLength={35}
      keyboardType={numeric ? 'numeric' : 'default'}
      value={String(record[name] ?? '')}
      onChangeText={(text) => onChangeText(name, text)}
    />
  );
  const bedItems: Choice[] = [
    { label: `With Bed Rp ${groupComma(pkg.tourpackage_withbed)}`, value: 'withbed' },
    { label: `Extra Bed Rp ${groupComma(pkg.tourpackage_extrabed)}`, value: 'extrabed' },
    { label: `No Bed Rp ${groupComma(pkg.tourpackage_nobed)}`, value: 'nobed' },
  ];

  return (
    <View testID="screen-TourPassenger" style={styles.screen}>
      <HeaderBar title="Data Penumpang" backbutton onback={back} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {field(
          'Title',
          <ChoiceField
            testID="visitor-title"
            label="Title"
            items={VISITOR_TITLES[type].map((t) => ({ label: `${t}.`, value: t }))}
            value={record.passenger_title}
            onChange={(value) => setRecord((r) => ({ ...r, passenger_title: value }))}
          />,
        )}
        {textField('Nama Depan', 'name', false)}
        {textField('Nama Belakang', 'surname', false)}
        {type === 'adult' ? (
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>Single Supplement</Text>
            <Switch
              testID="visitor-supplement"
              accessibilityLabel="Single Supplement"
              value={record.supplement === true}
              onValueChange={() => setRecord((r) => ({ ...r, supplement: !r.supplement }))}
            />
          </View>
        ) : (
          field(
            'Bed',
            <ChoiceField
              testID="visitor-bed"
              label="Bed"
              items={bedItems}
              value={String(record.touristplus_bed ?? '')}
              onChange={(value) =>
                setRecord((r) => ({ ...r, touristplus_bed: value as TourVisitorRecord['touristplus_bed'] }))
              }
            />,
          )
        )}
        {field(
          'Tanggal Lahir',
          <View style={styles.birth}>
            <View style={styles.birthPart}>
              <ChoiceField
                testID="visitor-birth-day"
                label="Tanggal Lahir"
                items={dayChoices(daysIn(date.month, date.year))}
                value={date.day}
                onChange={(value) => setDate((d) => datechange(d, 'day', value))}
              />
            </View>
            <View style={styles.birthPart}>
              <ChoiceField
                testID="visitor-birth-month"
                label="Tanggal Lahir"
                items={MONTH_CHOICES}
                value={date.month}
                onChange={(value) => setDate((d) => datechange(d, 'month', value))}
              />
            </View>
            <View style={styles.birthPart}>
              <ChoiceField
                testID="visitor-birth-year"
                label="Tanggal Lahir"
                items={years}
                value={date.year}
                onChange={(value) => setDate((d) => datechange(d, 'year', value))}
              />
            </View>
          </View>,
        )}
        {textField('Identify', 'identify', true)}
        {textField('Passport Number', 'passport', true)}
        {field(
          'Expired Date',
          <Pressable
            testID="visitor-expired"
            accessibilityRole="button"
            onPress={() => setExpiryOpen(true)}
            style={styles.touch}
          >
            <Text style={styles.touchText}>{record.expired !== '' ? record.expired : tomorrowText()}</Text>
          </Pressable>,
        )}
        {field(
          'Issuing Country',
          <ChoiceField
            testID="visitor-issuing"
            label="Issuing Country"
            items={cityList}
            value={record.passport_issuing}
            onChange={(value) => setRecord((r) => ({ ...r, passport_issuing: value }))}
          />,
        )}
        {field(
          'Nationality Document',
          <ChoiceField
            testID="visitor-country"
            label="Nationality Document"
            items={cityList}
            value={record.country}
            onChange={(value) => setRecord((r) => ({ ...r, country: value }))}
          />,
        )}
        <Pressable testID="visitor-save" accessibilityRole="button" onPress={simpan} style={bookingStyles.button}>
          <Text style={bookingStyles.buttonText}>Simpan</Text>
        </Pressable>
      </ScrollView>
      <DatePickerModal
        testID="visitor-expiry-picker"
        label="Expired Date"
        visible={expiryOpen}
        value={expiryAt}
        minimumDate={dayjs().startOf('day').toDate()}
        maximumDate={dayjs().add(2, 'year').toDate()}
        onConfirm={pickExpiry}
        onCancel={() => setExpiryOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  form: { padding: 16, paddingBottom: 32 },
  field: { ...openStack, marginBottom: 12 },
  label: { fontSize: 13, color: colors.textMuted },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  switchLabel: { fontSize: 15, color: colors.textPrimary },
  birth: { ...openStack, flexDirection: 'row', gap: 8 },
  birthPart: { ...openStack, flex: 1 },
  touch: { borderBottomWidth: 1, borderBottomColor: colors.inputUnderline, paddingVertical: 8 },
  touchText: { fontSize: 16, color: colors.textPrimary },
});
