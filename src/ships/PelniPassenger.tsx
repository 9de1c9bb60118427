import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { passengerHandBack } from '../kit/booking/passengerHandBack';
import { PassengerFormScreen } from '../kit/booking/PassengerFormScreen';
import { bookingStyles } from '../kit/booking/styles';
import { alert } from '../platform/alert';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { BirthDateChoices, type BirthPart } from '../widgets/BirthDateChoices';
import { ChoiceField } from '../widgets/ChoiceField';
import { LabelledField } from '../widgets/LabelledField';
import { colors } from '../style/theme';
import {
  dayChoices,
  generateYear,
  identityRefused,
  monthChoices,
  nameRefused,
  passangerTitleList,
} from './passengerForm';
import { blankPassenger, type ShipPassengerRecord } from './shipState';

export const INCOMPLETE_TEXT = 'Harap lengkapi data penumpang';
export const FIRST_NAME_TEXT = 'Isi nama depan penumpang dengan format yang benar';
export const LAST_NAME_TEXT = 'Isi nama belakang penumpang dengan format yang benar';
export const IDENTITY_TEXT = 'Isi nomor identitas penumpang dengan format yang benar';

type TextField = 'name' | 'surname' | 'identify';
const REFUSALS: Record<TextField, [(t: string) => boolean, string]> = {
  name: [nameRefused, FIRST_NAME_TEXT],
  surname: [nameRefused, LAST_NAME_TEXT],
  identify: [identityRefused, IDENTITY_TEXT],
};

/** `PelniPassenger`: one adult or infant of a ship booking. */
export function PelniPassenger({ navigation, route }: AppScreenProps<'PelniPassenger'>) {
  const params = route.params ?? {};
  const type = params.passenger_type === 'infant' ? 'infant' : 'adult';
  const index = Number(params.passenger_index ?? 0);
  const adults = Number((params.adult_count as { adult?: unknown } | undefined)?.adult ?? 0);
  const [record, setRecord] = useState<ShipPassengerRecord>(() => ({
    ...((params.datapass as ShipPassengerRecord | undefined) ?? blankPassenger(type)),
  }));
  const [years] = useState(() => generateYear(type));
  const [birth, setBirth] = useState({ day: '01', month: '01', year: String(years[0]) });
  const [shown, setShown] = useState<Record<TextField, string>>(() => ({
    name: record.name,
    surname: record.surname,
    identify: record.identify,
  }));

  const back = () => navigation.goBack();

  const onChangeText = (field: TextField, text: string) => {
    const [refused, message] = REFUSALS[field];
    const kept = refused(text) ? '' : text;
    if (kept !== text) alert('info', message);
    setShown((s) => ({ ...s, [field]: kept }));
    setRecord((r) => ({ ...r, [field]: kept }));
  };

  // A new month or year rebuilds the day list only; the chosen day stays.
  const datechange = (part: BirthPart, value: string) => setBirth((b) => ({ ...b, [part]: value }));

  const simpan = () => {
    if (record.name === '' || record.surname === '') {
      alert('info', INCOMPLETE_TEXT);
      return;
    }
    const done = { ...record, date: `${birth.day}-${birth.month}-${birth.year}`, complete: true };
    navigateOf(navigation)('PelniBooking', passengerHandBack(done, type, index));
  };

  const field = (key: TextField, label: string, numeric = false) => (
    <>
      <LabelledField
        label={label}
        labelStyle={styles.label}
        testID={`passenger-${key}`}
        inputStyle={bookingStyles.input}
        maxLength={35}
        keyboardType={numeric ? 'numeric' : 'default'}
        value={shown[key]}
        onChangeText={(text) => onChangeText(key, text)}
      />
    </>
  );

  return (
    <PassengerFormScreen screen="PelniPassenger" onBack={back} backKey>
      <Text style={styles.label}>Title</Text>
      <ChoiceField
        testID="passenger-title"
        label="Title"
        items={passangerTitleList(type).map((t) => ({ label: `${t}.`, value: t }))}
        value={record.passenger_title}
        onChange={(passenger_title) => setRecord((r) => ({ ...r, passenger_title }))}
      />
      {field('name', 'Nama Depan')}
      {field('surname', 'Nama Belakang')}
      {type === 'adult' ? field('identify', 'No Identitas', true) : null}
      <Text style={styles.label}>Tanggal Lahir</Text>
      <BirthDateChoices
        testIdStem="birth"
        label="Tanggal Lahir"
        items={{
          day: dayChoices(birth.month, Number(birth.year)).map((d) => ({ label: d, value: d })),
          month: monthChoices(),
          year: years.map((y) => ({ label: String(y), value: String(y) })),
        }}
        value={birth}
        onChange={datechange}
      />
      {type === 'infant' ? (
        <>
          <Text style={styles.label}>Anak Dari</Text>
          <ChoiceField
            testID="select-adult"
            label="Anak Dari"
            items={Array.from({ length: Math.max(0, adults) }, (_, i) => ({
              label: `Penumpang Dewasa ke -${i + 1}`,
              value: String(i + 1),
            }))}
            value={String(record.infant_parent)}
            onChange={(infant_parent) => setRecord((r) => ({ ...r, infant_parent }))}
          />
        </>
      ) : null}
      <Pressable testID="passenger-save" accessibilityRole="button" onPress={simpan} style={bookingStyles.button}>
        <Text style={bookingStyles.buttonText}>Simpan</Text>
      </Pressable>
    </PassengerFormScreen>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 14, fontSize: 13, color: colors.textLabel },
});
