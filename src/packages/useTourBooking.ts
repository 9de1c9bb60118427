/*
 * Runs the tour booking form, from choosing a date and visitors to sending the order. The package
 * and its date window are fixed when the screen opens, while visitor records are edited on another
 * screen and come back through new route parameters. An effect merges each such hand-back into the
 * visitors and the booker. On sending, pesan first asks bookingRefusal about the whole form and
 * calls book only when nothing is refused.
 */
import { useEffect, useRef, useState } from 'react';
import { useBookingSend } from '../kit/booking/bookingSend';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import { yearMonthDay } from '../service/wireDate';
import { navigateOf, type AppScreenProps, type Params } from '../session/navigationTypes';
import {
  BOOKED_TEXT,
  bookingRefusal,
  dateWindow,
  midnight,
  newContact,
  newVisitor,
  resizeVisitors,
  takeVisitorBack,
  tourBookingCode,
  tourRefusalText,
  type TourContactRecord,
  type TourVisitors,
  type VisitorType,
} from './tourBooking';
import type { TourPackage } from './tourPackage';
import { tourServices } from './tourServices';

export type PhoneOwner = 'contact' | 'additional';

/** The booker and the second number: phone entries of [type, code, number], the first one edited. */
function useTourContact() {
  // newContact is passed uncalled, so React runs it once for each of the two states on the first
  // render.
  const [contact, setContact] = useState<TourContactRecord>(newContact);
  const [additionalcontact, setAdditional] = useState<TourContactRecord>(newContact);
  const [additionalStatus, setAdditionalStatus] = useState(false);

  const phoneChange = (which: PhoneOwner, part: 0 | 1 | 2, text: string) => {
    const change = (c: TourContactRecord): TourContactRecord => {
      // The entry is copied before it is changed, since the old one still belongs to the previous
      // state. With no entry yet, part 2 and '812' give ['Mobile', '62', '812'].
      const entry = [...(c.phone[0] ?? ['Mobile', '62', ''])] as TourContactRecord['phone'][number];
      entry[part] = text;
      return { ...c, phone: [entry, ...c.phone.slice(1)] };
    };
    if (which === 'contact') setContact(change);
    else setAdditional(change);
  };

  // "Hapus Nomor" empties the second number as it hides it.
  const addNumber = () => {
    if (!additionalStatus) {
      setAdditionalStatus(true);
      return;
    }
    // Type and code return to their start values along with the number; entries after the first
    // are kept.
    setAdditional((c) => ({ ...c, phone: [['Mobile', '62', ''], ...c.phone.slice(1)] }));
    setAdditionalStatus(false);
  };

  return { contact, setContact, additionalcontact, additionalStatus, phoneChange, addNumber };
}

/** The tour booking's state: the date, the visitors, the booker and the second number, and the booking. */
export function useTourBooking({ navigation, route }: AppScreenProps<'TourBooking'>) {
  const navigate = navigateOf(navigation);
  const params = route.params ?? {};
  // Kept in state without a setter, so the parameters of a later visitor hand-back cannot swap the
  // package or move the date window.
  const [pkg] = useState(() => (params.selectedTour ?? {}) as TourPackage);
  const [dates] = useState(() => dateWindow(pkg));
  const [chosenDate, setChosenDate] = useState(dates.chosen);
  const [picking, setPicking] = useState(false);
  const [datapass, setDatapass] = useState<TourVisitors>(() => ({
    adult: [newVisitor('adult')],
    child: [],
    infant: [],
  }));
  const booker = useTourContact();
  const { contact, setContact, additionalcontact, additionalStatus } = booker;
  const [agreement, setAgreement] = useState(false);
  const { booking, book } = useBookingSend('toldAnywhere');

  // Each hand-back of the visitor form is taken once, against the form as it stands.
  const taken = useRef<Params | undefined>(undefined);
  useEffect(() => {
    // An object already taken is skipped, and parameters without datapassenger, such as those of a
    // plain opening, are no hand-back.
    if (!route.params || route.params === taken.current || route.params.datapassenger === undefined) return;
    taken.current = route.params;
    // Visitors and booker are replaced together from one result; a falsy result leaves both as
    // they are.
    const back = takeVisitorBack(datapass, contact, route.params);
    if (back) {
      setDatapass(back.datapass);
      setContact(back.contact);
    }
    // Only new parameters bring a record back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  const setCount = (type: VisitorType, value: string) =>
    setDatapass((d) => ({ ...d, [type]: resizeVisitors(d[type], Number(value), type) }));

  // The type and index travel with the record because the form returns them, and they tell which
  // visitor the answer belongs to.
  const openVisitor = (type: VisitorType, index: number) =>
    navigate('TourPassenger', {
      datapass: datapass[type][index],
      passenger_type: type,
      passenger_index: index,
      adult_count: datapass.adult.length,
      selectedTour: pkg,
    });

  const pickDate = (day: Date) => {
    setPicking(false);
    // Compared with the start of today, so any time today passes and yesterday at 23:59 is
    // refused. On refusal the picker is already closed and the earlier date stays.
    if (day.getTime() < midnight(new Date()).getTime()) {
      alert('Info', 'Tidak bisa berangkat di hari kemarin!');
      return;
    }
    setChosenDate(day);
  };

  const pesan = () => {
    const refusal = bookingRefusal({ agreement, datapass, contact, additionalcontact, additionalStatus });
    if (refusal !== null) {
      toast.show(refusal, toast.SHORT);
      return;
    }
    // With 2 adults and 1 child the request gets 2, 1 and a total of 3. Infants are left out of
    // these counts and go only inside datapass.
    const adults = datapass.adult.length;
    const children = datapass.child.length;
    const { tour } = tourServices;
    book({
      send: (key, answer) =>
        tour.handleFetch(
          (s) =>
            s.fetchBooking(
              true,
              adults,
              children,
              adults + children,
              yearMonthDay(chosenDate),
              datapass,
              contact,
              additionalcontact,
              additionalStatus,
              pkg,
            ),
          answer,
          { idempotencyKey: key },
        ),
      codeOf: tourBookingCode,
      onBooked: (code) =>
        alert('info', BOOKED_TEXT + code, [{ text: 'Ok', onPress: () => navigate('Tour') }], { cancelable: false }),
      onRefused: (result) => alert('info', tourRefusalText(result)),
    });
  };

  // An end before the start would leave no day to pick, so the upper limit is dropped: start 10
  // May with end 1 May gives undefined.
  const maximumDate = dates.end && dates.end.getTime() >= dates.start.getTime() ? dates.end : undefined;
  return {
    pkg,
    dates: { start: dates.start, end: maximumDate, chosen: chosenDate, picking, pick: pickDate, setPicking },
    datapass,
    setCount,
    openVisitor,
    ...booker,
    agreement,
    toggleAgreement: () => setAgreement((a) => !a),
    pesan,
    booking,
    leave: () => navigate('TourItinerary'),
  };
}
