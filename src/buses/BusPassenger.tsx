/*
 * Edits a local copy of one passenger record and hands it back to `BusBooking` on saving. The
 * passenger type from the route params decides which rows appear and which birth years are
 * offered. Leaving by the header arrow or the back key drops the copy, so the caller's record
 * stays as it was. The type and index return with the record, telling the booking screen where it
 * belongs.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { passengerHandBack } from '../kit/booking/passengerHandBack';
import { datechange, dayChoices, daysIn, MONTH_LABELS, type BirthDate } from '../kit/passenger/birthDate';
import { BirthDateRow, ParentRow, SaveButton, TextRow } from '../kit/passenger/PassengerRows';
import { PASSENGER_TEXT } from '../kit/passenger/textRules';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';
import { generateYear } from './birthDate';
import { NAMED_DATE } from './busBooking';
import { blankPassenger, type BusPassengerRecord } from './busState';
import { checkedName } from './names';
import { fieldText } from '../platform/fieldText';

export const INCOMPLETE_TEXT = PASSENGER_TEXT.incomplete;

// The bus form's months are valued "1" to "12".
const MONTH_ITEMS = MONTH_LABELS.map((m, i) => ({ label: m, value: String(i + 1) }));

/** `BusPassenger`: one passenger's full name and, for the young, birth date and adult. */
export function BusPassenger({ navigation, route }: AppScreenProps<'BusPassenger'>) {
  const params = route.params ?? {};
  // A missing type is treated as an adult, which hides both the birth date row and the parent row.
  const type = fieldText(params.passenger_type ?? 'adult');
  const index = Number(params.passenger_index ?? 0);
  // With no count given this is 0, so `ParentRow` is told of no adults to choose from.
  const adults = Number((params.adult_count as { adult?: unknown } | undefined)?.adult ?? 0);
  // The spread gives the form an object of its own, so typing does not alter the record in the
  // route params. The function form makes the copy on the first render alone.
  const [record, setRecord] = useState<BusPassengerRecord>(() => ({
    ...((params.datapass as BusPassengerRecord | undefined) ?? blankPassenger()),
  }));
  const [years] = useState(() => generateYear(type));
  // Starts at 1 January of the first year offered. For an infant in January 2027 the years begin
  // with 2027, so the row opens on day "01", month "1", year "2027". The month has no leading zero
  // because it must equal one of the values in `MONTH_ITEMS`.
  const [birth, setBirth] = useState<BirthDate>(() => ({ day: '01', month: '1', year: String(years[0]) }));

  const back = () => navigation.goBack();
  // Sends the back key down the same path as the header arrow, without saving.
  useBackKey(() => {
    back();
    return true;
  });

  const simpan = () => {
    // A refused name is stored as an empty string, so saving straight after a refusal stops here
    // too.
    if (record.fullname === '') {
      alert('info', INCOMPLETE_TEXT);
      return;
    }
    // Builds a new object, so fields that the form does not show, such as the passport, travel
    // back unchanged. `complete` is set here and nowhere else in the form, after the name check
    // has passed.
    const done = { ...record, date: NAMED_DATE, complete: true };
    navigateOf(navigation)('BusBooking', passengerHandBack(done, type, index));
  };

  // Child and infant share the birth date row; the choice of an accompanying adult is tied to the
  // infant type alone.
  const young = type === 'child' || type === 'infant';
  return (
    <View style={styles.screen} testID="screen-BusPassenger">
      <HeaderBar title="Data Penumpang" backbutton onback={back} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <TextRow
          label="Nama Lengkap"
          testID="passenger-fullname"
          look={look}
          value={record.fullname}
          onChangeText={(text) => setRecord((r) => ({ ...r, fullname: checkedName(text) }))}
        />
        {young ? (
          <BirthDateRow
            testID="birth-date"
            testIdStem="birth"
            look={look}
            gap={8}
            items={{
              day: dayChoices(daysIn(birth.month, birth.year)),
              month: MONTH_ITEMS,
              year: years.map((y) => ({ label: String(y), value: String(y) })),
            }}
            value={birth}
            // `datechange`: a day beyond the month's last is let go for the month's last.
            onChange={(part, value) => setBirth((b) => datechange(b, part, value))}
          />
        ) : null}
        {type === 'infant' ? (
          <ParentRow
            boxTestID="infant-parent"
            testID="select-adult"
            look={look}
            adults={adults}
            value={String(record.infant_parent)}
            onChange={(value) => setRecord((r) => ({ ...r, infant_parent: Number(value) }))}
          />
        ) : null}
        <SaveButton testID="passenger-save" onPress={simpan} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: 16 },
  label: { marginTop: 14, fontSize: 13, color: colors.textLabel },
});

/**
 * Must stay below `styles`, because it reads `styles.label` while the module loads. The component
 * can use it from above, since it reads it when rendering, after the module has finished loading.
 */
const look = { label: styles.label };
