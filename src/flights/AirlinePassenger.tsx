import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PassengerFormScreen } from '../kit/booking/PassengerFormScreen';
import { bookingStyles } from '../kit/booking/styles';
import { alert } from '../platform/alert';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { ChoiceField } from '../widgets/ChoiceField';
import { BirthDateChoices } from '../widgets/BirthDateChoices';
import { LabelledField } from '../widgets/LabelledField';
import { colors } from '../style/theme';
import {
  dayChoices,
  datechange,
  daysIn,
  loadArrayBaggage,
  MONTHS,
  nameAccepted,
  savedBirthDate,
  startBirthDate,
  TITLES,
  yearChoices,
  type BirthDate,
} from './passengerForm';
import { blankPassenger, isPassengerType, type PassengerRecord, type PassengerType } from './passengers';

type FareAnswers = { depart?: unknown; return?: unknown } | undefined;

const NAME_ALERTS = {
  name: 'Isi nama depan penumpang dengan format yang benar',
  surname: 'Isi nama belakang penumpang dengan format yang benar',
} as const;

/** `AirlinePassenger`: one passenger's title, names, baggage per leg and, for the young, birth date. */
export function AirlinePassenger({ navigation, route }: AppScreenProps<'AirlinePassenger'>) {
  const params = route.params ?? {};
  const type: PassengerType = isPassengerType(params.passenger_type) ? params.passenger_type : 'adult';
  const fares = params.get_fare_res as FareAnswers;
  const [record, setRecord] = useState<PassengerRecord>(() => ({
    ...blankPassenger(type),
    ...(params.datapass as Partial<PassengerRecord> | undefined),
  }));
  const [date, setDate] = useState<BirthDate>(() => startBirthDate(record, type));
  const [years] = useState(() => yearChoices(type));
  const baggage = { dep: loadArrayBaggage(fares?.depart), ret: loadArrayBaggage(fares?.return) };

  const back = () => navigation.goBack();

  const onChangeText = (field: 'name' | 'surname', text: string) => {
    if (!nameAccepted(text)) {
      alert('info', NAME_ALERTS[field]);
      setRecord((r) => ({ ...r, [field]: '' }));
      return;
    }
    setRecord((r) => ({ ...r, [field]: text }));
  };

  const simpan = () => {
    if (record.name === '' || record.surname === '') {
      alert('info', 'Harap lengkapi data penumpang');
      return;
    }
    const saved: PassengerRecord = { ...record, date: savedBirthDate(type, date), complete: true };
    navigateOf(navigation)('AirlinesBooking', {
      datapassenger: saved,
      passenger_index: params.passenger_index,
      passenger_type: params.passenger_type,
    });
  };

  return (
    <PassengerFormScreen screen="AirlinePassenger" onBack={back} backKey>
      <Text style={styles.label}>Title</Text>
      <ChoiceField
        testID="passenger-title"
        label="Title"
        items={TITLES[type].map((t) => ({ label: `${t}.`, value: t }))}
        value={record.passenger_title}
        onChange={(value) => setRecord((r) => ({ ...r, passenger_title: value }))}
      />
      <LabelledField
        label="Nama Depan"
        labelStyle={styles.label}
        testID="passenger-name"
        inputStyle={bookingStyles.input}
        maxLength={35}
        value={record.name}
        onChangeText={(t) => onChangeText('name', t)}
      />
      <LabelledField
        label="Nama Belakang"
        labelStyle={styles.label}
        testID="passenger-surname"
        inputStyle={bookingStyles.input}
        maxLength={35}
        value={record.surname}
        onChangeText={(t) => onChangeText('surname', t)}
      />
      {baggage.dep ? (
        <>
          <Text style={styles.label}>Bagasi Pergi</Text>
          <ChoiceField
            testID="baggage-dep"
            label="Bagasi Pergi"
            items={baggage.dep}
            value={record.baggage_dep}
            onChange={(value, item) => setRecord((r) => ({ ...r, baggage_dep: value, baggage_label_dep: item.label }))}
          />
        </>
      ) : null}
      {baggage.ret ? (
        <>
          <Text style={styles.label}>Bagasi Pulang</Text>
          <ChoiceField
            testID="baggage-ret"
            label="Bagasi Pulang"
            items={baggage.ret}
            value={record.baggage_ret}
            onChange={(value, item) => setRecord((r) => ({ ...r, baggage_ret: value, baggage_label_ret: item.label }))}
          />
        </>
      ) : null}
      {type !== 'adult' ? (
        <>
          <Text style={styles.label}>Tanggal Lahir</Text>
          <BirthDateChoices
            testIdStem="birth"
            label="Tanggal Lahir"
            items={{ day: dayChoices(daysIn(date.month, date.year)), month: MONTHS, year: years }}
            value={date}
            onChange={(part, v) => setDate((d) => datechange(d, part, v))}
          />
        </>
      ) : null}
      <Pressable testID="passenger-save" accessibilityRole="button" onPress={simpan} style={styles.save}>
        <Text style={styles.saveText}>Simpan</Text>
      </Pressable>
    </PassengerFormScreen>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, fontSize: 13, color: colors.textLabel },
  save: { marginTop: 28, backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 14, alignItems: 'center' },
  saveText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
});
