/*
 * Edits one passenger and hands the result back to `TrainBooking`. The record starts from a blank
 * one overlaid with what the booking already had, and an infant's birth date lives in a separate
 * state until saving. Typed text goes through the screening rules before it is stored, and the
 * fields show what was stored. The passenger type decides which rows appear, which titles are
 * offered and how the record is saved.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PassengerFormScreen } from '../kit/booking/PassengerFormScreen';
import { passengerHandBack } from '../kit/booking/passengerHandBack';
import { BirthDateRow, IdentityRow, LabelledRow, ParentRow, SaveButton, TextRow } from '../kit/passenger/PassengerRows';
import { nameRefused, numberRefused, PASSENGER_TEXT, screenedText } from '../kit/passenger/textRules';
import { alert } from '../platform/alert';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { ChoiceField } from '../widgets/ChoiceField';
import { colors } from '../style/theme';
import { dayChoices, daysIn, MONTH_CHOICES } from '../kit/passenger/birthDate';
import { titleChoices, titlesOf } from '../kit/passenger/textRules';
import { generateYear, savedRecord, startBirthDate, type BirthDate } from './passengerForm';
import { blankTrainPassenger, type TrainPassengerRecord, type TrainPassengerType } from './trainSearch';

/** `TrainPassenger`: one traveller's title, whole name and, for an adult, identity number; for an infant, birth date and parent. */
export function TrainPassenger({ navigation, route }: AppScreenProps<'TrainPassenger'>) {
  const params = route.params ?? {};
  // Whatever is not exactly 'infant', a missing value included, is treated as an adult.
  const type: TrainPassengerType = params.passenger_type === 'infant' ? 'infant' : 'adult';
  // Two fallbacks: `??` covers a missing count, and `|| 0` covers text that is no number, since
  // NaN would otherwise reach the parent picker.
  const adults = Number((params.adult_count as { adult?: unknown } | undefined)?.adult ?? 0) || 0;
  // The order of the spreads matters: saved fields must come second to win over the blanks. The
  // function runs on first render only, so later changes to the params do not overwrite what is
  // being typed.
  const [record, setRecord] = useState<TrainPassengerRecord>(() => ({
    ...blankTrainPassenger(type),
    ...(params.datapass as Partial<TrainPassengerRecord> | undefined),
  }));
  // Held apart from `record` because the pickers change day, month and year one at a time;
  // `savedRecord` receives both when saving.
  const [birth, setBirth] = useState<BirthDate>(() => startBirthDate(type));
  // No setter is kept: the list of years is made once and stays the same while the form is open.
  const [years] = useState(() => generateYear(type));

  const onChangeText = (field: 'fullname' | 'passport', typed: string) => {
    // Each field has its own test and its own message. `screenedText` returns the text to keep,
    // which may differ from what was typed.
    const kept =
      field === 'fullname'
        ? screenedText(typed, nameRefused(typed), PASSENGER_TEXT.firstName)
        : screenedText(typed, numberRefused(typed), PASSENGER_TEXT.identity);
    // Builds on the latest record, so a change to one field does not undo another made just before
    // it.
    setRecord((r) => ({ ...r, [field]: kept }));
  };

  const simpan = () => {
    // An empty name is the one thing that stops a save here; the identity number, birth date and
    // parent are not checked at this point.
    if (record.fullname === '') {
      alert('info', PASSENGER_TEXT.incomplete);
      return;
    }
    // The type and index go back with the record because the booking keeps adults and infants in
    // separate lists and needs to know which entry this is.
    navigateOf(navigation)(
      'TrainBooking',
      passengerHandBack(savedRecord(record, type, birth), type, Number(params.passenger_index)),
    );
  };

  // The day choices are rebuilt from the chosen month and year on each render. The date row calls
  // its part 'day' while the state calls it `date`, hence the renaming in its `onChange`. The
  // parent picker works with text, so `infant_parent` becomes "2" on the way in and 2 again on the
  // way out.
  return (
    <PassengerFormScreen screen="TrainPassenger" onBack={() => navigation.goBack()}>
      <LabelledRow label="Title" look={look}>
        <ChoiceField
          testID="passenger-title"
          label="Title"
          items={titleChoices(titlesOf(type))}
          value={record.passenger_title}
          onChange={(passenger_title) => setRecord((r) => ({ ...r, passenger_title }))}
        />
      </LabelledRow>
      <TextRow
        label="Nama Lengkap"
        testID="passenger-fullname"
        look={look}
        value={record.fullname}
        onChangeText={(t) => onChangeText('fullname', t)}
      />
      {type === 'adult' ? (
        <IdentityRow
          testID="passenger-identity"
          look={look}
          value={record.passport}
          onChangeText={(t) => onChangeText('passport', t)}
        />
      ) : (
        <>
          <BirthDateRow
            testIdStem="birth"
            look={look}
            items={{
              day: dayChoices(daysIn(birth.month, birth.year)),
              month: MONTH_CHOICES,
              year: years.map((y) => ({ label: y, value: y })),
            }}
            value={{ day: birth.date, month: birth.month, year: birth.year }}
            onChange={(part, v) => setBirth((b) => ({ ...b, [part === 'day' ? 'date' : part]: v }))}
          />
          <ParentRow
            testID="infant-parent"
            look={look}
            adults={adults}
            value={String(record.infant_parent)}
            onChange={(value) => setRecord((r) => ({ ...r, infant_parent: Number(value) }))}
          />
        </>
      )}
      <View style={styles.foot}>
        <SaveButton testID="passenger-save" onPress={simpan} style={styles.save} textStyle={styles.saveText} />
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

/**
 * Must stand below `styles`, which it reads as the module loads. The component above may still use
 * it, since it runs only after that. Being made once, it is the same object on every render.
 */
const look = { label: styles.label };
