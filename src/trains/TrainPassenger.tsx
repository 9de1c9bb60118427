import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PassengerFormScreen } from '../kit/booking/PassengerFormScreen';
import { bookingStyles } from '../kit/booking/styles';
import { passengerHandBack } from '../kit/booking/passengerHandBack';
import { alert } from '../platform/alert';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { ChoiceField } from '../widgets/ChoiceField';
import { BirthDateChoices } from '../widgets/BirthDateChoices';
import { LabelledField } from '../widgets/LabelledField';
import { colors } from '../style/theme';
import {
  dateList,
  fullNameAccepted,
  IDENTITY_REFUSED_TEXT,
  identityAccepted,
  INCOMPLETE_TEXT,
  MONTHS,
  NAME_REFUSED_TEXT,
  savedRecord,
  startBirthDate,
  TITLE_CHOICES,
  yearList,
  type BirthDate,
} from './passengerForm';
import { blankTrainPassenger, type TrainPassengerRecord, type TrainPassengerType } from './trainSearch';

/** `TrainPassenger`: one traveller's title, whole name and, for an adult, identity number; for an infant, birth date and parent. */
export function TrainPassenger({ navigation, route }: AppScreenProps<'TrainPassenger'>) {
  const params = route.params ?? {};
  const type: TrainPassengerType = params.passenger_type === 'infant' ? 'infant' : 'adult';
  const adults = Number((params.adult_count as { adult?: unknown } | undefined)?.adult ?? 0) || 0;
  const [record, setRecord] = useState<TrainPassengerRecord>(() => ({
    ...blankTrainPassenger(type),
    ...(params.datapass as Partial<TrainPassengerRecord> | undefined),
  }));
  const [birth, setBirth] = useState<BirthDate>(() => startBirthDate(type));
  const [years] = useState(() => yearList(type));

  const onChangeText = (field: 'fullname' | 'passport', typed: string) => {
    const accepted = field === 'fullname' ? fullNameAccepted(typed) : identityAccepted(typed);
    if (!accepted) alert('info', field === 'fullname' ? NAME_REFUSED_TEXT : IDENTITY_REFUSED_TEXT);
    setRecord((r) => ({ ...r, [field]: accepted ? typed : '' }));
  };

  const simpan = () => {
    if (record.fullname === '') {
      alert('info', INCOMPLETE_TEXT);
      return;
    }
    navigateOf(navigation)(
      'TrainBooking',
      passengerHandBack(savedRecord(record, type, birth), type, Number(params.passenger_index)),
    );
  };

  const parents = Array.from({ length: adults }, (_, i) => ({
    label: `Penumpang Dewasa ke -${i + 1}`,
    value: String(i + 1),
  }));

  return (
    <PassengerFormScreen screen="TrainPassenger" onBack={() => navigation.goBack()}>
      <Text style={styles.label}>Title</Text>
      <ChoiceField
        testID="passenger-title"
        label="Title"
        items={TITLE_CHOICES[type]}
        value={record.passenger_title}
        onChange={(passenger_title) => setRecord((r) => ({ ...r, passenger_title }))}
      />
      <LabelledField
        label="Nama Lengkap"
        labelStyle={styles.label}
        testID="passenger-fullname"
        inputStyle={bookingStyles.input}
        maxLength={35}
        value={record.fullname}
        onChangeText={(t) => onChangeText('fullname', t)}
      />
      {type === 'adult' ? (
        <>
          <LabelledField
            label="No Identitas"
            labelStyle={styles.label}
            testID="passenger-identity"
            inputStyle={bookingStyles.input}
            maxLength={35}
            keyboardType="numeric"
            value={record.passport}
            onChangeText={(t) => onChangeText('passport', t)}
          />
        </>
      ) : (
        <>
          <Text style={styles.label}>Tanggal Lahir</Text>
          <BirthDateChoices
            testIdStem="birth"
            label="Tanggal Lahir"
            items={{
              day: dateList(birth.month, birth.year).map((d) => ({ label: d, value: d })),
              month: MONTHS,
              year: years.map((y) => ({ label: y, value: y })),
            }}
            value={{ day: birth.date, month: birth.month, year: birth.year }}
            onChange={(part, v) => setBirth((b) => ({ ...b, [part === 'day' ? 'date' : part]: v }))}
          />
          <Text style={styles.label}>Anak Dari</Text>
          <ChoiceField
            testID="infant-parent"
            label="Anak Dari"
            items={parents}
            value={String(record.infant_parent)}
            onChange={(value) => setRecord((r) => ({ ...r, infant_parent: Number(value) }))}
          />
        </>
      )}
      <View style={styles.foot}>
        <Pressable testID="passenger-save" accessibilityRole="button" onPress={simpan} style={styles.save}>
          <Text style={styles.saveText}>Simpan</Text>
        </Pressable>
      </View>
    </PassengerFormScreen>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 14, fontSize: 13, color: colors.textLabel },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  save: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 12, paddingHorizontal: 28 },
  saveText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
