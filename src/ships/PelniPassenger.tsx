/*
 * Edits the data of one ship passenger and hands it back to `PelniBooking`. The route params give
 * the record, its type and its index, and the screen works on its own copy until `simpan` is
 * pressed. Text input passes through `onChangeText`, which screens it and stores the result both
 * for display and in the record, while the birth date is held apart in `birth` and joined on
 * saving. Leaving with back discards the changes, since nothing is sent before the save.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { passengerHandBack } from '../kit/booking/passengerHandBack';
import { PassengerFormScreen } from '../kit/booking/PassengerFormScreen';
import { dayChoices, daysIn, MONTH_CHOICES } from '../kit/passenger/birthDate';
import { BirthDateRow, IdentityRow, NameRows, ParentRow, SaveButton, TitleRow } from '../kit/passenger/PassengerRows';
import { namesMissing, PASSENGER_TEXT, screenedText } from '../kit/passenger/textRules';
import { alert } from '../platform/alert';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import type { BirthPart } from '../widgets/BirthDateChoices';
import { colors } from '../style/theme';
import { generateYear, identityRefused, nameRefused, passangerTitleList } from './passengerForm';
import { blankPassenger, type ShipPassengerRecord } from './shipState';

/**
 * These names give the shared passenger texts to this screen and its tests, so the wording has one
 * source.
 */
export const INCOMPLETE_TEXT = PASSENGER_TEXT.incomplete;
export const FIRST_NAME_TEXT = PASSENGER_TEXT.firstName;
export const LAST_NAME_TEXT = PASSENGER_TEXT.lastName;
export const IDENTITY_TEXT = PASSENGER_TEXT.identity;

type TextField = 'name' | 'surname' | 'identify';
/**
 * Pairs a field with its test, where true means refuse, and with the message for a refusal. The
 * `Record` type makes the compiler demand an entry for any field added to `TextField`.
 */
const REFUSALS: Record<TextField, [(t: string) => boolean, string]> = {
  name: [nameRefused, FIRST_NAME_TEXT],
  surname: [nameRefused, LAST_NAME_TEXT],
  identify: [identityRefused, IDENTITY_TEXT],
};

/** `PelniPassenger`: one adult or infant of a ship booking. */
export function PelniPassenger({ navigation, route }: AppScreenProps<'PelniPassenger'>) {
  const params = route.params ?? {};
  // Anything other than `infant`, a missing type included, is treated as an adult.
  const type = params.passenger_type === 'infant' ? 'infant' : 'adult';
  const index = Number(params.passenger_index ?? 0);
  // Used for the infant's choice of accompanying adult; without a count it is 0.
  const adults = Number((params.adult_count as { adult?: unknown } | undefined)?.adult ?? 0);
  // The spread makes a new object, so editing does not touch the record held in the route params.
  // Without one, a blank record of the right type is used.
  const [record, setRecord] = useState<ShipPassengerRecord>(() => ({
    ...((params.datapass as ShipPassengerRecord | undefined) ?? blankPassenger(type)),
  }));
  // Kept in state so that the list is built once and stays the same while the form is open, even
  // past the turn of a year.
  const [years] = useState(() => generateYear(type));
  // Starts on the first of January of the newest year offered. For an adult in 2027 that is
  // `01-01-2015`. The parts are text with leading zeros, matching the choice values and the saved
  // format.
  const [birth, setBirth] = useState({ day: '01', month: '01', year: String(years[0]) });
  const [shown, setShown] = useState<Record<TextField, string>>(() => ({
    name: record.name,
    surname: record.surname,
    identify: record.identify,
  }));

  const back = () => navigation.goBack();

  // The screened text goes into both states, so the field shows exactly what would be saved. With
  // a refused name such as `123`, the message appears and the field ends up empty.
  const onChangeText = (field: TextField, text: string) => {
    const [refused, message] = REFUSALS[field];
    const kept = screenedText(text, refused(text), message);
    setShown((s) => ({ ...s, [field]: kept }));
    setRecord((r) => ({ ...r, [field]: kept }));
  };

  // A new month or year rebuilds the day list only; the chosen day stays.
  const datechange = (part: BirthPart, value: string) => setBirth((b) => ({ ...b, [part]: value }));

  // Both names must be present, otherwise the form stays open with a message. The identity is not
  // tested here.
  const simpan = () => {
    if (namesMissing(record.name, record.surname)) {
      alert('info', INCOMPLETE_TEXT);
      return;
    }
    // The date and the `complete` mark come after the spread, so they replace whatever the record
    // carried before.
    const done = { ...record, date: `${birth.day}-${birth.month}-${birth.year}`, complete: true };
    // Type and index go back with the record because they tell the booking form which passenger
    // this is.
    navigateOf(navigation)('PelniBooking', passengerHandBack(done, type, index));
  };

  // The identity field belongs to adults and the parent choice to infants. The list of days is
  // rebuilt from the chosen month and year at each render. `infant_parent` is turned into text to
  // match the values of its choices.
  return (
    <PassengerFormScreen screen="PelniPassenger" onBack={back} backKey>
      <TitleRow
        testID="passenger-title"
        look={look}
        titles={passangerTitleList(type)}
        value={record.passenger_title}
        onChange={(passenger_title) => setRecord((r) => ({ ...r, passenger_title }))}
      />
      <NameRows stem="passenger" look={look} name={shown.name} surname={shown.surname} onChangeText={onChangeText} />
      {type === 'adult' ? (
        <IdentityRow
          testID="passenger-identify"
          look={look}
          value={shown.identify}
          onChangeText={(text) => onChangeText('identify', text)}
        />
      ) : null}
      <BirthDateRow
        testIdStem="birth"
        look={look}
        items={{
          day: dayChoices(daysIn(birth.month, birth.year)),
          month: MONTH_CHOICES,
          year: years.map((y) => ({ label: String(y), value: String(y) })),
        }}
        value={birth}
        onChange={datechange}
      />
      {type === 'infant' ? (
        <ParentRow
          testID="select-adult"
          look={look}
          adults={adults}
          value={String(record.infant_parent)}
          onChange={(infant_parent) => setRecord((r) => ({ ...r, infant_parent }))}
        />
      ) : null}
      <SaveButton testID="passenger-save" onPress={simpan} />
    </PassengerFormScreen>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 14, fontSize: 13, color: colors.textLabel },
});

/**
 * Created once outside the component, so the rows receive the same object at each render.
 */
const look = { label: styles.label };
