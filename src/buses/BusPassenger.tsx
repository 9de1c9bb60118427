import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { passengerHandBack } from '../kit/booking/passengerHandBack';
import { bookingStyles } from '../kit/booking/styles';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { ChoiceField } from '../widgets/ChoiceField';
import { HeaderBar } from '../widgets/HeaderBar';
import { LabelledField } from '../widgets/LabelledField';
import { colors } from '../style/theme';
import { dayChoices, generateYear, MONTH_NAMES } from './birthDate';
import { NAMED_DATE } from './busBooking';
import { blankPassenger, type BusPassengerRecord } from './busState';
import { checkedName } from './names';
import { fieldText } from '../platform/fieldText';

export const INCOMPLETE_TEXT = 'Harap lengkapi data penumpang';

/** `BusPassenger`: one passenger's full name and, for the young, birth date and adult. */
export function BusPassenger({ navigation, route }: AppScreenProps<'BusPassenger'>) {
  const params = route.params ?? {};
  const type = fieldText(params.passenger_type ?? 'adult');
  const index = Number(params.passenger_index ?? 0);
  const adults = Number((params.adult_count as { adult?: unknown } | undefined)?.adult ?? 0);
  const [record, setRecord] = useState<BusPassengerRecord>(() => ({
    ...((params.datapass as BusPassengerRecord | undefined) ?? blankPassenger()),
  }));
  const [years] = useState(() => generateYear(type));
  const [birth, setBirth] = useState(() => ({ day: '01', month: 1, year: years[0] }));

  const back = () => navigation.goBack();
  useBackKey(() => {
    back();
    return true;
  });

  const simpan = () => {
    if (record.fullname === '') {
      alert('info', INCOMPLETE_TEXT);
      return;
    }
    const done = { ...record, date: NAMED_DATE, complete: true };
    navigateOf(navigation)('BusBooking', passengerHandBack(done, type, index));
  };

  // `datechange`: a day beyond the month's last is let go for the month's last.
  const datechange = (change: Partial<typeof birth>) =>
    setBirth((b) => {
      const next = { ...b, ...change };
      const days = dayChoices(next.month, next.year);
      return days.includes(next.day) ? next : { ...next, day: days[days.length - 1] };
    });

  const young = type === 'child' || type === 'infant';
  return (
    <View style={styles.screen} testID="screen-BusPassenger">
      <HeaderBar title="Data Penumpang" backbutton onback={back} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <LabelledField
          label="Nama Lengkap"
          labelStyle={styles.label}
          testID="passenger-fullname"
          inputStyle={bookingStyles.input}
          maxLength={35}
          value={record.fullname}
          onChangeText={(text) => setRecord((r) => ({ ...r, fullname: checkedName(text) }))}
        />
        {young ? (
          <View testID="birth-date">
            <Text style={styles.label}>Tanggal Lahir</Text>
            <View style={styles.pickers}>
              <View style={styles.picker}>
                <ChoiceField
                  testID="birth-day"
                  label="Tanggal Lahir"
                  items={dayChoices(birth.month, birth.year).map((d) => ({ label: d, value: d }))}
                  value={birth.day}
                  onChange={(day) => datechange({ day })}
                />
              </View>
              <View style={styles.picker}>
                <ChoiceField
                  testID="birth-month"
                  label="Tanggal Lahir"
                  items={MONTH_NAMES.map((m, i) => ({ label: m, value: String(i + 1) }))}
                  value={String(birth.month)}
                  onChange={(month) => datechange({ month: Number(month) })}
                />
              </View>
              <View style={styles.picker}>
                <ChoiceField
                  testID="birth-year"
                  label="Tanggal Lahir"
                  items={years.map((y) => ({ label: String(y), value: String(y) }))}
                  value={String(birth.year)}
                  onChange={(year) => datechange({ year: Number(year) })}
                />
              </View>
            </View>
          </View>
        ) : null}
        {type === 'infant' ? (
          <View testID="infant-parent">
            <Text style={styles.label}>Anak Dari</Text>
            <ChoiceField
              testID="select-adult"
              label="Anak Dari"
              items={Array.from({ length: Math.max(0, adults) }, (_, i) => ({
                label: `Penumpang Dewasa ke -${i + 1}`,
                value: String(i + 1),
              }))}
              value={String(record.infant_parent)}
              onChange={(value) => setRecord((r) => ({ ...r, infant_parent: Number(value) }))}
            />
          </View>
        ) : null}
        <Pressable testID="passenger-save" accessibilityRole="button" onPress={simpan} style={bookingStyles.button}>
          <Text style={bookingStyles.buttonText}>Simpan</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: 16 },
  label: { marginTop: 14, fontSize: 13, color: colors.textLabel },
  pickers: { flexDirection: 'row', gap: 8 },
  picker: { flex: 1 },
});
