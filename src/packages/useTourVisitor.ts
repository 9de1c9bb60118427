/*
 * Edits one tour visitor's record and hands it back to the booking screen. The form starts from
 * the record in the route parameters laid over a new one, and keeps the birth date apart from it
 * until saving. The country choices arrive from the service after opening. Saving checks the
 * names, joins the record and the birth date, and navigates to the booking with the visitor's type
 * and index.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { passengerHandBack } from '../kit/booking/passengerHandBack';
import {
  birthWindow,
  calendarDaysIn,
  datechange,
  startBirthDate,
  yearChoices,
  type BirthDate,
  type Choice,
} from '../kit/passenger/birthDate';
import { namesMissing, nameRefused, numberRefused, PASSENGER_TEXT } from '../kit/passenger/textRules';
import { useMountedFlag } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { envelopeContent, envelopeStatus } from '../service/envelope';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import type { BirthPart } from '../widgets/BirthDateChoices';
import { newVisitor, type TourVisitorRecord, type VisitorType } from './tourBooking';
import type { TourPackage } from './tourPackage';
import { tourServices } from './tourServices';
import { countryChoices, openedRecord, savedRecord } from './tourVisitor';

export type VisitorTextField = 'name' | 'surname' | 'passport' | 'identify';

const REFUSED_ALERT: Record<VisitorTextField, string> = {
  name: PASSENGER_TEXT.firstName,
  surname: PASSENGER_TEXT.lastName,
  passport: PASSENGER_TEXT.passportDigits,
  identify: PASSENGER_TEXT.passportDigits,
};

/** The visitor's record and birth date as the form holds them, the country list, the expiry and "Simpan". */
export function useTourVisitor({ navigation, route }: AppScreenProps<'TourPassenger'>) {
  const params = route.params ?? {};
  // Everything other than 'child', a missing type included, is handled as an adult.
  const type: VisitorType = params.passenger_type === 'child' ? 'child' : 'adult';
  const pkg = (params.selectedTour ?? {}) as TourPackage;
  // Fields of the passed record win over the blank ones, so a partly filled record still has every
  // default before openedRecord sees it.
  const [record, setRecord] = useState<TourVisitorRecord>(() =>
    openedRecord({ ...newVisitor(type), ...(params.datapass as Partial<TourVisitorRecord> | undefined) }, type),
  );
  // Hides the browser's global window inside this hook. The year is read once, so the range of
  // birth years stays the same while the form is open.
  const [window] = useState(() => birthWindow(type, new Date().getFullYear()));
  // A tour's birth dates follow the calendar: 29 February only in a leap year.
  const [date, setDate] = useState<BirthDate>(() => startBirthDate(record.date, window, calendarDaysIn));
  const [years] = useState(() => yearChoices(window));
  const [cityList, setCityList] = useState<Choice[]>([]);
  const [expiryOpen, setExpiryOpen] = useState(false);
  // Tomorrow at midnight is only where the picker starts; record.expired is not touched until a
  // day is picked.
  const [expiryAt, setExpiryAt] = useState(() => dayjs().add(1, 'day').startOf('day').toDate());
  const isOpen = useMountedFlag();

  useEffect(() => {
    const { tour } = tourServices;
    tour.handleFetch(
      (s) => s.getPassList(),
      (result) => {
        // An answer after closing, or one without success, leaves the country list as it is, empty
        // at first.
        if (!isOpen() || envelopeStatus(result) !== 'success') return;
        setCityList(countryChoices(envelopeContent<{ country_list?: unknown }>(result)?.country_list));
      },
    );
  }, [isOpen]);

  const back = () => navigation.goBack();
  useBackKey(() => {
    back();
    return true;
  });

  const onChangeText = (field: VisitorTextField, text: string) => {
    // Names follow the name rule; passport and identify share the number rule.
    const refused = field === 'name' || field === 'surname' ? nameRefused(text) : numberRefused(text);
    if (refused) alert('info', REFUSED_ALERT[field]);
    // Refused text empties the whole field rather than restoring what stood there before.
    setRecord((r) => ({ ...r, [field]: refused ? '' : text }));
  };

  const pickDate = (part: BirthPart, value: string) => setDate((d) => datechange(d, part, value, calendarDaysIn));

  const pickExpiry = (day: Date) => {
    setExpiryOpen(false);
    // Today is accepted, since the limit is today's midnight in local time. An earlier day closes
    // the picker but changes neither the shown date nor the record.
    if (day.getTime() < dayjs().startOf('day').valueOf()) {
      alert('Info', 'Tidak bisa berangkat di hari kemarin!');
      return;
    }
    setExpiryAt(day);
    setRecord((r) => ({ ...r, expired: dayjs(day).format('DD-MM-YYYY') }));
  };

  const simpan = () => {
    if (namesMissing(record.name, record.surname)) {
      alert('info', PASSENGER_TEXT.incomplete);
      return;
    }
    // The record returns as route parameters, which the booking screen's effect waits for; going
    // back without saving passes nothing. The index is turned into a number on the way.
    navigateOf(navigation)(
      'TourBooking',
      passengerHandBack(savedRecord(record, date), type, Number(params.passenger_index)),
    );
  };

  const expiry = { open: expiryOpen, at: expiryAt, show: () => setExpiryOpen(true), hide: () => setExpiryOpen(false) };
  return {
    type,
    pkg,
    record,
    setRecord,
    date,
    pickDate,
    years,
    cityList,
    onChangeText,
    expiry,
    pickExpiry,
    simpan,
    back,
  };
}
