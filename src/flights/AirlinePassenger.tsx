/*
 * Edits a copy of the passenger record received in the route parameters and returns the finished
 * one by navigating to `AirlinesBooking`. Title, names and baggage live in `record` and the birth
 * date apart in `date`; `simpan` joins them. Nothing leaves the screen before that, so going back
 * drops the edits. The index and type received travel back with the record, which tells the
 * booking form where it belongs.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PassengerFormScreen } from '../kit/booking/PassengerFormScreen';
import {
  birthWindow,
  datechange,
  dayChoices,
  daysIn,
  MONTH_CHOICES,
  yearChoices,
  type BirthDate,
} from '../kit/passenger/birthDate';
import { BirthDateRow, NameRows, SaveButton, TitleRow } from '../kit/passenger/PassengerRows';
import { lettersOnlyName, namesMissing, PASSENGER_TEXT, screenedText, titlesOf } from '../kit/passenger/textRules';
import { alert } from '../platform/alert';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { ChoiceField } from '../widgets/ChoiceField';
import { colors } from '../style/theme';
import { loadArrayBaggage, savedBirthDate, startBirthDate } from './passengerForm';
import { blankPassenger, isPassengerType, type PassengerRecord, type PassengerType } from './passengers';

/**
 * Both legs stay `unknown` because they come unchecked from the route parameters;
 * `loadArrayBaggage` makes the choices out of them.
 */
type FareAnswers = { depart?: unknown; return?: unknown } | undefined;

/**
 * Keyed by the record's own field names, so `onChangeText` finds the right message with the field
 * it is changing.
 */
const NAME_ALERTS = { name: PASSENGER_TEXT.firstName, surname: PASSENGER_TEXT.lastName } as const;

/** `AirlinePassenger`: one passenger's title, names, baggage per leg and, for the young, birth date. */
export function AirlinePassenger({ navigation, route }: AppScreenProps<'AirlinePassenger'>) {
  const params = route.params ?? {};
  // A missing or unknown type opens the adult form, which decides the titles, the birth years and
  // whether a date is asked for.
  const type: PassengerType = isPassengerType(params.passenger_type) ? params.passenger_type : 'adult';
  const fares = params.get_fare_res as FareAnswers;
  // The blank record goes first, so fields absent from `datapass` keep their blank values. The
  // initializer runs once: parameters that change later do not overwrite what the user has typed.
  const [record, setRecord] = useState<PassengerRecord>(() => ({
    ...blankPassenger(type),
    ...(params.datapass as Partial<PassengerRecord> | undefined),
  }));
  // Starts from the record as first built, so a date saved earlier is available to it. From here
  // on edits change `date` only, and `record.date` is stale until the save.
  const [date, setDate] = useState<BirthDate>(() => startBirthDate(record, type));
  // Worked out once when the screen opens, so the year list stays the same while the form is in
  // use.
  const [years] = useState(() => yearChoices(birthWindow(type, new Date().getFullYear())));
  // A leg without baggage choices gives a falsy value here, and its label and field are then left
  // out.
  const baggage = { dep: loadArrayBaggage(fares?.depart), ret: loadArrayBaggage(fares?.return) };

  const back = () => navigation.goBack();

  // The stored text is what `screenedText` returns, not always what was typed: a name with a
  // digit, such as "Budi2", raises the field's alert and leaves it empty. The updater form keeps
  // the record's other fields current.
  const onChangeText = (field: 'name' | 'surname', text: string) => {
    const kept = screenedText(text, !lettersOnlyName(text), NAME_ALERTS[field]);
    setRecord((r) => ({ ...r, [field]: kept }));
  };

  const simpan = () => {
    // Has to come before the record is built, since `complete: true` below marks it as finished
    // for the booking form.
    if (namesMissing(record.name, record.surname)) {
      alert('info', PASSENGER_TEXT.incomplete);
      return;
    }
    // The date is set for adults too, though they see no date field: the form saved in 2027 gives
    // 01-01-2015, twelve years back.
    const saved: PassengerRecord = { ...record, date: savedBirthDate(type, date), complete: true };
    navigateOf(navigation)('AirlinesBooking', {
      datapassenger: saved,
      passenger_index: params.passenger_index,
      passenger_type: params.passenger_type,
    });
  };

  // The day list is rebuilt from the chosen month and year at each render, and `datechange` keeps
  // the day within it: 31 followed by April becomes 30.
  return (
    <PassengerFormScreen screen="AirlinePassenger" onBack={back} backKey>
      <TitleRow
        testID="passenger-title"
        look={look}
        titles={titlesOf(type)}
        value={record.passenger_title}
        onChange={(value) => setRecord((r) => ({ ...r, passenger_title: value }))}
      />
      <NameRows stem="passenger" look={look} name={record.name} surname={record.surname} onChangeText={onChangeText} />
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
        <BirthDateRow
          testIdStem="birth"
          look={look}
          items={{ day: dayChoices(daysIn(date.month, date.year)), month: MONTH_CHOICES, year: years }}
          value={date}
          onChange={(part, v) => setDate((d) => datechange(d, part, v))}
        />
      ) : null}
      <SaveButton testID="passenger-save" onPress={simpan} style={styles.save} textStyle={styles.saveText} />
    </PassengerFormScreen>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, fontSize: 13, color: colors.textLabel },
  save: { marginTop: 28, backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 14, alignItems: 'center' },
  saveText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
});

/**
 * Built from `styles`, so it must stand below it. The component above may still use it, because
 * rendering starts only after the module has loaded.
 */
const look = { label: styles.label };
