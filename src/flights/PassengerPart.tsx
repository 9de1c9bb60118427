/*
 * Draws the booker card, then the heading with the same-as-booker switch, then one row per
 * passenger record. It holds no state: records, counts and the sheet's open flag come in as props,
 * and presses and edits go back through the callbacks. A pressed row names its passenger by type
 * and by index within that type, the same pair that reads its record from `datapass`.
 */
import { View } from 'react-native';
import { BookerCard } from '../kit/booking/BookerCard';
import { PassengerFormRow, PassengerHeading } from '../kit/booking/PassengerRows';
import {
  PASSENGER_TYPES,
  passengerRowLines,
  passengerRowTitle,
  type BookerRecord,
  type Passengers,
  type PassengerType,
} from './passengers';

export interface PassengerPartProps extends Passengers {
  contact: BookerRecord;
  roundTrip: boolean;
  sameAsBooker: boolean;
  bookerSheetOpen: boolean;
  onOpenBooker: () => void;
  onCloseBooker: () => void;
  onBooker: (change: Partial<BookerRecord>) => void;
  /** `toggleAction`. */
  onSameAsBooker: (on: boolean) => void;
  onPassenger: (type: PassengerType, index: number) => void;
}

/** The booker card and the passenger rows of the booking step, with the booker sheet. */
export function PassengerPart(props: PassengerPartProps) {
  const { contact, datapass, passenger_count } = props;
  // Numbers the passengers across all types, while `index` starts again at 0 for each type. With
  // two adults and one child the child's title gets 3, but its test id is `passenger-row-child-0`.
  // The filter goes by `passenger_count`, so records left under a type whose count is 0 are not
  // drawn.
  let n = 0;
  const rows = PASSENGER_TYPES.filter((type) => passenger_count[type] > 0).flatMap((type) =>
    datapass[type].map((record, index) => {
      n += 1;
      return (
        <PassengerFormRow
          key={`${type}-${index}`}
          testID={`passenger-row-${type}-${index}`}
          title={passengerRowTitle(record, type, n)}
          lines={passengerRowLines(record, type, props.roundTrip)}
          onOpen={() => props.onPassenger(type, index)}
        />
      );
    }),
  );

  return (
    <View>
      <BookerCard
        contact={contact}
        nameFields={BOOKER_NAME_FIELDS}
        sheetOpen={props.bookerSheetOpen}
        onOpen={props.onOpenBooker}
        onClose={props.onCloseBooker}
        onChange={props.onBooker}
        headingOpens={false}
      />
      <PassengerHeading sameAsBooker={props.sameAsBooker} onSameAsBooker={props.onSameAsBooker} />
      {rows}
    </View>
  );
}

const BOOKER_NAME_FIELDS = [
  { field: 'firstname', label: 'Nama Depan' },
  { field: 'lastname', label: 'Nama Belakang' },
] as const;
