import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBookingSend } from '../kit/booking/bookingSend';
import { PassengerFormRow } from '../kit/booking/PassengerRows';
import { bookingStyles } from '../kit/booking/styles';
import { alert } from '../platform/alert';
import { toast } from '../platform/toast';
import { shownDate, yearMonthDay } from '../service/wireDate';
import { navigateOf, type AppScreenProps, type Params } from '../session/navigationTypes';
import { ChoiceField } from '../widgets/ChoiceField';
import { DatePickerModal } from '../widgets/DatePickerModal';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { LabelledField } from '../widgets/LabelledField';
import { colors } from '../style/theme';
import { openStack } from './openStack';
import {
  BOOKED_TEXT,
  bookingRefusal,
  CONTACT_TITLES,
  dateWindow,
  midnight,
  newContact,
  newVisitor,
  PHONE_TYPES,
  priceRows,
  priceText,
  resizeVisitors,
  takeVisitorBack,
  tourBookingCode,
  tourRefusalText,
  visitorLine,
  type TourContactRecord,
  type TourVisitors,
  type VisitorType,
} from './tourBooking';
import type { TourPackage } from './tourPackage';
import { tourServices } from './tourServices';

const countItems = (from: number) =>
  Array.from({ length: 10 - from }, (_, i) => ({ label: `${i + from} Orang`, value: String(i + from) }));
const ADULT_ITEMS = countItems(1);
const CHILD_ITEMS = countItems(0);

/** `TourBooking`: departure date, adults and children, their records, the booker, the prices and the booking. */
export function TourBooking({ navigation, route }: AppScreenProps<'TourBooking'>) {
  const navigate = navigateOf(navigation);
  const params = route.params ?? {};
  const [pkg] = useState(() => (params.selectedTour ?? {}) as TourPackage);
  const [dates] = useState(() => dateWindow(pkg));
  const [chosenDate, setChosenDate] = useState(dates.chosen);
  const [picking, setPicking] = useState(false);
  const [datapass, setDatapass] = useState<TourVisitors>(() => ({
    adult: [newVisitor('adult')],
    child: [],
    infant: [],
  }));
  const [contact, setContact] = useState<TourContactRecord>(newContact);
  const [additionalcontact, setAdditional] = useState<TourContactRecord>(newContact);
  const [additionalStatus, setAdditionalStatus] = useState(false);
  const [agreement, setAgreement] = useState(false);
  const { booking, book } = useBookingSend('toldAnywhere');

  // Each hand-back of the visitor form is taken once, against the form as it stands.
  const taken = useRef<Params | undefined>(undefined);
  useEffect(() => {
    if (!route.params || route.params === taken.current || route.params.datapassenger === undefined) return;
    taken.current = route.params;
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
    if (day.getTime() < midnight(new Date()).getTime()) {
      alert('Info', 'Tidak bisa berangkat di hari kemarin!');
      return;
    }
    setChosenDate(day);
  };

  const phoneChange = (which: 'contact' | 'additional', part: 0 | 1 | 2, text: string) => {
    const change = (c: TourContactRecord): TourContactRecord => {
      const entry = [...(c.phone[0] ?? ['Mobile', '62', ''])] as TourContactRecord['phone'][number];
      entry[part] = text;
      return { ...c, phone: [entry, ...c.phone.slice(1)] };
    };
    if (which === 'contact') setContact(change);
    else setAdditional(change);
  };

  const addNumber = () => {
    if (!additionalStatus) {
      setAdditionalStatus(true);
      return;
    }
    setAdditional((c) => ({ ...c, phone: [['Mobile', '62', ''], ...c.phone.slice(1)] }));
    setAdditionalStatus(false);
  };

  const pesan = () => {
    const refusal = bookingRefusal({ agreement, datapass, contact, additionalcontact, additionalStatus });
    if (refusal !== null) {
      toast.show(refusal, toast.SHORT);
      return;
    }
    const adults = datapass.adult.length;
    const children = datapass.child.length;
    const { tour } = tourServices;
    book({
      send: (key, answer) =>
        tour.handleFetch(
          tour.fetchBooking,
          answer,
          [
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
          ],
          { idempotencyKey: key },
        ),
      codeOf: tourBookingCode,
      onBooked: (code) =>
        alert('info', BOOKED_TEXT + code, [{ text: 'Ok', onPress: () => navigate('Tour') }], { cancelable: false }),
      onRefused: (result) => alert('info', tourRefusalText(result)),
    });
  };

  const rows = priceRows(pkg, datapass);
  const maximumDate = dates.end && dates.end.getTime() >= dates.start.getTime() ? dates.end : undefined;

  const visitorRows = (type: VisitorType) =>
    datapass[type].map((record, i) => (
      <PassengerFormRow
        key={`${type}-${i}`}
        testID={`tour-visitor-${type}-${i}`}
        title={visitorLine(record, type, i)}
        onOpen={() => openVisitor(type, i)}
      />
    ));

  const phoneRow = (which: 'contact' | 'additional', record: TourContactRecord) => {
    const [type, code, number] = record.phone[0] ?? ['Mobile', '62', ''];
    return (
      <View style={styles.phoneRow}>
        <View style={styles.phoneType}>
          <ChoiceField
            testID={`tour-${which}-phone-type`}
            label={which === 'contact' ? 'Phone' : 'Phone Nomor Tambahan'}
            items={PHONE_TYPES.map((t) => ({ label: t, value: t }))}
            value={type}
            onChange={(value) => phoneChange(which, 0, value)}
          />
        </View>
        <Text style={styles.plus}>+</Text>
        <LabelledField
          name={which === 'contact' ? 'Kode Negara' : 'Kode Negara Nomor Tambahan'}
          testID={`tour-${which}-phone-code`}
          inputStyle={[bookingStyles.input, styles.code]}
          keyboardType="numeric"
          maxLength={2}
          value={code}
          onChangeText={(text) => phoneChange(which, 1, text)}
        />
        <LabelledField
          name={which === 'contact' ? 'Phone' : 'Phone Nomor Tambahan'}
          style={styles.number}
          testID={`tour-${which}-phone-number`}
          inputStyle={bookingStyles.input}
          keyboardType="numeric"
          maxLength={16}
          value={number}
          onChangeText={(text) => phoneChange(which, 2, text)}
        />
      </View>
    );
  };

  const field = (label: string, input: ReactNode) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {input}
    </View>
  );

  return (
    <View testID="screen-TourBooking" style={styles.screen}>
      <HeaderBar title="Booking Tour" backbutton onback={() => navigate('TourItinerary')} />
      <View style={styles.titleBand}>
        <Text testID="tour-booking-title" style={styles.title}>
          {String(pkg.tourpackage_title ?? '')}
        </Text>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {field(
            'Dewasa (Sudah Termasuk Bed)',
            <ChoiceField
              testID="tour-adult-count"
              label="Dewasa (Sudah Termasuk Bed)"
              items={ADULT_ITEMS}
              value={String(datapass.adult.length)}
              onChange={(value) => setCount('adult', value)}
            />,
          )}
          {field(
            'Anak-anak (2 s.d. 12 Tahun)',
            <ChoiceField
              testID="tour-child-count"
              label="Anak-anak (2 s.d. 12 Tahun)"
              items={CHILD_ITEMS}
              value={String(datapass.child.length)}
              onChange={(value) => setCount('child', value)}
            />,
          )}
          {field(
            'Tanggal',
            <Pressable
              testID="tour-date"
              accessibilityRole="button"
              onPress={() => setPicking(true)}
              style={styles.date}
            >
              <Text testID="tour-date-text" style={styles.dateText}>
                {shownDate(chosenDate)}
              </Text>
            </Pressable>,
          )}
        </View>

        <Text style={bookingStyles.heading}>Data Pengunjung Dewasa</Text>
        {visitorRows('adult')}
        {datapass.child.length > 0 ? (
          <>
            <Text style={bookingStyles.heading}>Data Pengunjung Anak-anak</Text>
            {visitorRows('child')}
          </>
        ) : null}

        <Text style={bookingStyles.heading}>Data Kontak</Text>
        <View style={styles.card}>
          {field(
            'Title',
            <ChoiceField
              testID="tour-contact-title"
              label="Title"
              items={CONTACT_TITLES.map((t) => ({ label: t, value: t }))}
              value={contact.title}
              onChange={(value) => setContact((c) => ({ ...c, title: value }))}
            />,
          )}
          <View style={styles.names}>
            <View style={styles.half}>
              <LabelledField
                label="Nama Depan"
                labelStyle={styles.label}
                style={styles.field}
                testID="tour-contact-firstname"
                inputStyle={bookingStyles.input}
                maxLength={35}
                value={contact.firstname}
                onChangeText={(text) => setContact((c) => ({ ...c, firstname: text }))}
              />
            </View>
            <View style={styles.half}>
              <LabelledField
                label="Nama Belakang"
                labelStyle={styles.label}
                style={styles.field}
                testID="tour-contact-lastname"
                inputStyle={bookingStyles.input}
                maxLength={35}
                value={contact.lastname}
                onChangeText={(text) => setContact((c) => ({ ...c, lastname: text }))}
              />
            </View>
          </View>
          <LabelledField
            label="Email"
            labelStyle={styles.label}
            style={styles.field}
            testID="tour-contact-email"
            inputStyle={bookingStyles.input}
            maxLength={35}
            value={contact.email}
            onChangeText={(text) => setContact((c) => ({ ...c, email: text }))}
          />
          <View style={styles.phoneHead}>
            <Text style={styles.label}>Phone</Text>
            <Pressable testID="tour-add-number" accessibilityRole="link" onPress={addNumber}>
              <Text style={styles.link}>{additionalStatus ? 'Hapus Nomor' : 'Tambah Nomor'}</Text>
            </Pressable>
          </View>
          {phoneRow('contact', contact)}
          {additionalStatus ? phoneRow('additional', additionalcontact) : null}
        </View>

        <Text style={bookingStyles.heading}>Detail Harga</Text>
        <View style={styles.card}>
          {rows.map((row) => (
            <View key={row.key} style={[styles.priceRow, row.key === 'total' ? styles.totalRow : null]}>
              <Text style={row.key === 'total' ? styles.totalText : styles.priceLabel}>{row.text}</Text>
              <Text
                testID={`tour-price-${row.key}`}
                style={row.key === 'total' ? styles.totalText : styles.priceAmount}
              >
                {priceText(row.amount)}
              </Text>
            </View>
          ))}
          <Pressable
            testID="tour-agreement"
            accessibilityRole="checkbox"
            aria-checked={agreement}
            onPress={() => setAgreement((a) => !a)}
            style={styles.agreement}
          >
            <View style={styles.tick}>{agreement ? <Text style={styles.cross}>✕</Text> : null}</View>
            <Text style={styles.agreementText}>Saya setuju dengan detail harga ini</Text>
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable testID="tour-book" accessibilityRole="button" onPress={pesan} style={styles.bookButton}>
          <Text style={bookingStyles.buttonText}>Pesan Paket Tour</Text>
        </Pressable>
      </View>
      <DatePickerModal
        testID="tour-date-picker"
        label="Tanggal"
        visible={picking}
        value={chosenDate}
        minimumDate={dates.start}
        maximumDate={maximumDate}
        onConfirm={pickDate}
        onCancel={() => setPicking(false)}
      />
      {booking ? <LoadingOverlay message="Sedang Melakukan Booking" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  titleBand: { backgroundColor: colors.primaryDark, paddingVertical: 10, paddingHorizontal: 16 },
  title: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
  body: { flex: 1 },
  bodyContent: { padding: 12, paddingBottom: 24 },
  card: {
    ...openStack,
    backgroundColor: colors.surface,
    borderRadius: 4,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border,
  },
  field: { ...openStack, marginBottom: 10 },
  label: { fontSize: 13, color: colors.textMuted },
  date: { borderBottomWidth: 1, borderBottomColor: colors.inputUnderline, paddingVertical: 8 },
  dateText: { fontSize: 16, color: colors.textPrimary },
  names: { ...openStack, flexDirection: 'row', gap: 12 },
  half: { ...openStack, flex: 1 },
  phoneHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: colors.link, fontWeight: 'bold' },
  phoneRow: { ...openStack, flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  phoneType: { ...openStack, width: 100 },
  plus: { fontSize: 16, color: colors.textPrimary },
  code: { width: 40 },
  number: { flex: 1, minWidth: 0 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  priceLabel: { color: colors.textBody },
  priceAmount: { color: colors.textPrimary },
  totalRow: { borderTopWidth: 1, borderTopColor: colors.divider, marginTop: 4 },
  totalText: { fontWeight: 'bold', color: colors.textPrimary },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  tick: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { fontSize: 12, color: colors.textPrimary, lineHeight: 14 },
  agreementText: { color: colors.textBody, fontSize: 13 },
  bottomBar: { backgroundColor: colors.surface, padding: 12, borderTopWidth: 1, borderTopColor: colors.border },
  bookButton: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 14, alignItems: 'center' },
});
