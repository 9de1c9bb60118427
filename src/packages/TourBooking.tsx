/*
 * Draws the booking form for one tour package and keeps no state of its own. `useTourBooking`
 * takes the screen's props and returns the package, the dates, the visitor records and the
 * handlers; the cards show these values and report edits back through the handlers. The visitor
 * records drive much of the page: their number gives the counts and the rows, and `priceRows`
 * works out the prices from them on each render. Pressing the bottom button calls `pesan`, and the
 * loading overlay stays up for as long as `booking` is set.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PassengerFormRow } from '../kit/booking/PassengerRows';
import { bookingStyles } from '../kit/booking/styles';
import type { AppScreenProps } from '../session/navigationTypes';
import { DatePickerModal } from '../widgets/DatePickerModal';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { priceRows, visitorLine, type VisitorType } from './tourBooking';
import { ContactCard, PriceCard, TripCard } from './TourBookingParts';
import { useTourBooking } from './useTourBooking';

/** `TourBooking`: departure date, adults and children, their records, the booker, the prices and the booking. */
export function TourBooking(props: AppScreenProps<'TourBooking'>) {
  const form = useTourBooking(props);
  const { pkg, dates, datapass } = form;

  // Gives one row per record, so the list lengths are the only source for the party's size. The
  // zero-based index is the record's identity: it makes the key and the test id, and tells
  // `openVisitor` which record to edit. The third adult, for example, is `tour-visitor-adult-2`.
  const visitorRows = (type: VisitorType) =>
    datapass[type].map((record, i) => (
      <PassengerFormRow
        key={`${type}-${i}`}
        testID={`tour-visitor-${type}-${i}`}
        title={visitorLine(record, type, i)}
        onOpen={() => form.openVisitor(type, i)}
      />
    ));

  // The book button sits outside the scroll view, so it stays in reach on a long form.
  // `keyboardShouldPersistTaps="handled"` lets a button inside the scroll view take its press at
  // once while the keyboard is open. The children's heading is left out with their rows when there
  // are none. The date picker is bounded by the package's `start` and `end`, and the overlay comes
  // last so that it is drawn over the rest.
  return (
    <View testID="screen-TourBooking" style={styles.screen}>
      <HeaderBar title="Booking Tour" backbutton onback={form.leave} />
      <View style={styles.titleBand}>
        <Text testID="tour-booking-title" style={styles.title}>
          {String(pkg.tourpackage_title ?? '')}
        </Text>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        <TripCard
          adults={datapass.adult.length}
          children={datapass.child.length}
          onCount={form.setCount}
          date={dates.chosen}
          onOpenDate={() => dates.setPicking(true)}
        />

        <Text style={bookingStyles.heading}>Data Pengunjung Dewasa</Text>
        {visitorRows('adult')}
        {datapass.child.length > 0 ? (
          <>
            <Text style={bookingStyles.heading}>Data Pengunjung Anak-anak</Text>
            {visitorRows('child')}
          </>
        ) : null}

        <Text style={bookingStyles.heading}>Data Kontak</Text>
        <ContactCard
          contact={form.contact}
          onContact={form.setContact}
          additional={form.additionalcontact}
          additionalStatus={form.additionalStatus}
          onPhone={form.phoneChange}
          onAddNumber={form.addNumber}
        />

        <Text style={bookingStyles.heading}>Detail Harga</Text>
        <PriceCard
          rows={priceRows(pkg, datapass)}
          agreement={form.agreement}
          onToggleAgreement={form.toggleAgreement}
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable testID="tour-book" accessibilityRole="button" onPress={form.pesan} style={styles.bookButton}>
          <Text style={bookingStyles.buttonText}>Pesan Paket Tour</Text>
        </Pressable>
      </View>
      <DatePickerModal
        testID="tour-date-picker"
        label="Tanggal"
        visible={dates.picking}
        value={dates.chosen}
        minimumDate={dates.start}
        maximumDate={dates.end}
        onConfirm={dates.pick}
        onCancel={() => dates.setPicking(false)}
      />
      {form.booking ? <LoadingOverlay message="Sedang Melakukan Booking" /> : null}
    </View>
  );
}

/**
 * `screen` and `body` both take `flex: 1`, so the scroll view fills what the header, title band
 * and bottom bar leave over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  titleBand: { backgroundColor: colors.primaryDark, paddingVertical: 10, paddingHorizontal: 16 },
  title: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
  body: { flex: 1 },
  bodyContent: { padding: 12, paddingBottom: 24 },
  bottomBar: { backgroundColor: colors.surface, padding: 12, borderTopWidth: 1, borderTopColor: colors.border },
  bookButton: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 14, alignItems: 'center' },
});
