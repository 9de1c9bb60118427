import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { bookingFailureText, useBookingSend } from '../../kit/booking/bookingSend';
import { cachedSessionRead } from '../../kit/cachedSessionRead';
import { useMountedFlag, useScreenState } from '../../kit/screenState';
import { SlidePanel } from '../../kit/SlidePanel';
import { alert } from '../../platform/alert';
import { useBackKey } from '../../platform/backkey';
import { toast } from '../../platform/toast';
import { envelopeContent, envelopeMessage, envelopeStatus } from '../../service/envelope';
import { failureText } from '../../service/failure';
import type { FieldValue } from '../../platform/http';
import type { FetchResult } from '../../service/types';
import type { PilgrimRecord, UmrahRoomOption } from '../../service/Umrah';
import { GuestLoginPrompt, isGuestAccount } from '../../session/GuestLoginPrompt';
import { readLoginReturn } from '../../session/LoginReturn';
import { navigateOf, type AppScreenProps } from '../../session/navigationTypes';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { LabelledField } from '../../widgets/LabelledField';
import { colors } from '../../style/theme';
import { groupComma, type Amount } from '../../service/reference/money';
import {
  bookingRefusal,
  departureDates,
  pilgrimCount,
  pilgrimsFor,
  roomLine,
  roomOptions,
  shownDepartureDate,
  text,
  UMRAH_TEXT,
  type ResponsiblePerson,
  type UmrahPackage,
} from './umrahPackage';
import { umrahServices } from './umrahServices';
import { fieldText } from '../../platform/fieldText';

export interface UmrahBookingState {
  data: UmrahPackage | null;
  passangerCount: number;
  getAvail: boolean;
  getFailure: boolean;
  availData: UmrahPackage | null;
  rooms: UmrahRoomOption[];
  selectedRoom: UmrahRoomOption | null;
  selectedDate: string | null;
  passData: PilgrimRecord[];
  contact: ResponsiblePerson;
  und: unknown;
  user_real_name: unknown;
  user_deposit: unknown;
  roomOpen: boolean;
  dateOpen: boolean;
}

function startState(params: Record<string, unknown> | undefined): UmrahBookingState {
  return {
    data: (params?.data as UmrahPackage | undefined) ?? null,
    passangerCount: pilgrimCount(params?.passangerCount),
    getAvail: true,
    getFailure: false,
    availData: null,
    rooms: [],
    selectedRoom: null,
    selectedDate: null,
    passData: [],
    contact: { fullName: '', eMail: '', phoneNumber: '' },
    und: undefined,
    user_real_name: '',
    user_deposit: '',
    roomOpen: false,
    dateOpen: false,
  };
}

export const bookedText = (id: unknown) => `Booking Berhasil (Nomor Booking ${text(id)})`;

/** `UmrahBooking`: the availability check, room and date, the pilgrims, the responsible person and the booking. */
export function UmrahBooking({ navigation, route }: AppScreenProps<'UmrahBooking'>) {
  const navigate = navigateOf(navigation);
  const params = route.params;
  const { state, set, current } = useScreenState<UmrahBookingState>(() => {
    const returned = readLoginReturn<UmrahBookingState>(params);
    if (!returned) return startState(params);
    return {
      ...startState(undefined),
      ...returned.state,
      getAvail: true,
      getFailure: false,
      roomOpen: false,
      dateOpen: false,
      und: returned.und,
      user_real_name: returned.user_real_name,
      user_deposit: returned.user_deposit,
    };
  });
  const isOpen = useMountedFlag();
  const { booking, book } = useBookingSend('toldAnywhere');
  const { umrah } = umrahServices;

  useEffect(() => {
    void cachedSessionRead().then((user) => {
      if (isOpen() && user)
        set({ und: user.und, user_real_name: user.user_real_name, user_deposit: user.user_deposit });
    });
    umrah.handleFetch(
      umrah.fetchCheckAvailibility,
      (result: FetchResult) => {
        if (!isOpen()) return;
        if (result.success && envelopeStatus(result) === 'success') {
          set((s) => ({
            getAvail: false,
            getFailure: false,
            availData: envelopeContent<UmrahPackage>(result) ?? {},
            passData: pilgrimsFor(s.passData, s.passangerCount),
          }));
        } else set({ getAvail: false, getFailure: true });
      },
      [current().data?.paketumroh_id as FieldValue],
    );
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => navigation.goBack();
  useBackKey(() => {
    leave();
    return true;
  });

  const setPilgrim = (index: number, field: keyof PilgrimRecord, value: string) =>
    set((s) => ({ passData: s.passData.map((p, i) => (i === index ? { ...p, [field]: value } : p)) }));
  const setContact = (field: keyof ResponsiblePerson, value: string) =>
    set((s) => ({ contact: { ...s.contact, [field]: value } }));

  const sendBooking = () => {
    const s = current();
    if (isGuestAccount(s.und)) {
      GuestLoginPrompt.withReturn(navigate, 'UmrahBooking', { ...s, roomOpen: false, dateOpen: false });
      return;
    }
    // A package the check did not find available is never booked, also after a login hand-back
    // that brought its chosen date along.
    if (s.getAvail || s.getFailure || !s.availData || !s.selectedRoom || !s.selectedDate) return;
    const refusal = bookingRefusal(s.passData, s.contact);
    if (refusal) {
      toast.show(refusal, toast.SHORT);
      return;
    }
    const room = s.selectedRoom;
    const date = s.selectedDate;
    // The responsible person has no identity number field; the booking sends none for it.
    const contact: PilgrimRecord = { ...s.contact, idNumber: '' };
    const packageId = s.data?.paketumroh_id as FieldValue;
    book({
      send: (key, answer) =>
        umrah.handleFetch(umrah.fetchBooking, answer, [s.passData, contact, date, room, packageId], {
          idempotencyKey: key,
        }),
      codeOf: (result) => {
        const id = envelopeContent<{ booking_id?: unknown }>(result)?.booking_id;
        return id === undefined || id === null ? null : fieldText(id);
      },
      onBooked: (code) => alert('Info', bookedText(code)),
      // A refusal without a message of its own still says that the booking did not go through.
      onRefused: (result) =>
        alert('Info', result.success ? envelopeMessage(result) || bookingFailureText(result) : failureText(result)),
    });
  };

  const view = state.getAvail ? 'checking' : state.getFailure ? 'unavailable' : 'form';
  const showForm = view === 'form' && state.availData !== null;
  const room = state.selectedRoom;

  return (
    <View testID="screen-UmrahBooking" style={styles.screen}>
      <HeaderBar title="Umrah Booking " backbutton onback={leave} backgroundcolor={colors.primary} />
      {view === 'checking' ? (
        <View testID="umrah-checking" style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={styles.waitText}>{UMRAH_TEXT.checking}</Text>
        </View>
      ) : null}
      {view === 'unavailable' ? (
        <View testID="umrah-unavailable" style={styles.centre}>
          <Text style={styles.unavailable}>{UMRAH_TEXT.notAvailable}</Text>
          <Pressable testID="umrah-back" accessibilityRole="button" onPress={leave} style={styles.button}>
            <Text style={styles.buttonText}>Kembali</Text>
          </Pressable>
        </View>
      ) : null}
      {showForm ? (
        <ScrollView testID="umrah-form" style={styles.form} contentContainerStyle={styles.formContent}>
          <View style={styles.card}>
            <Text testID="umrah-package-title" style={styles.title}>
              {text(state.availData?.paketumroh_title)}
            </Text>
            <Text style={styles.line}>{`Keberangkatan: ${text(state.availData?.paketumroh_departure)}`}</Text>
            <Pressable
              testID="umrah-pick-room"
              accessibilityRole="button"
              onPress={() => set((s) => ({ rooms: roomOptions(s.availData), roomOpen: true }))}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Pilih Paket</Text>
            </Pressable>
            {room ? (
              <View testID="umrah-chosen-room">
                <Text style={styles.subheading}>Paket Terpilih</Text>
                <Text style={styles.line}>
                  Tipe: <Text style={styles.bold}>{text(room.type).toUpperCase()}</Text>
                </Text>
                <Text style={styles.line}>
                  Harga: <Text style={styles.bold}>{`Rp ${groupComma(room.price as Amount)}`}</Text>
                </Text>
                <Pressable
                  testID="umrah-pick-date"
                  accessibilityRole="button"
                  onPress={() => set({ dateOpen: true })}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>Pilih Tanggal Berangkat</Text>
                </Pressable>
              </View>
            ) : null}
            {state.selectedDate !== null ? (
              <View testID="umrah-chosen-date">
                <Text style={styles.subheading}>Tanggal Terpilih</Text>
                <Text style={styles.bold}>{shownDepartureDate(state.selectedDate)}</Text>
              </View>
            ) : null}
          </View>
          {state.selectedDate !== null ? (
            <>
              <View testID="umrah-pilgrims" style={styles.card}>
                <Text style={styles.subheading}>Data Jamaah</Text>
                <Text style={styles.line}>{`Jumlah Jamaah: ${state.passangerCount}`}</Text>
                <View style={styles.rule} />
                {state.passData.map((p, i) => (
                  <View key={i} testID={`umrah-pilgrim-${i}`}>
                    <Text style={styles.subheading}>{`Jamaah ke ${i + 1}`}</Text>
                    <Field
                      label="Nama Lengkap"
                      id={`umrah-pilgrim-${i}-name`}
                      max={35}
                      value={text(p.fullName)}
                      onChange={(v) => setPilgrim(i, 'fullName', v)}
                    />
                    <Field
                      label="No KTP"
                      id={`umrah-pilgrim-${i}-id`}
                      max={25}
                      value={text(p.idNumber)}
                      onChange={(v) => setPilgrim(i, 'idNumber', v)}
                    />
                    <Field
                      label="Email"
                      id={`umrah-pilgrim-${i}-email`}
                      max={35}
                      value={text(p.eMail)}
                      onChange={(v) => setPilgrim(i, 'eMail', v)}
                    />
                    <Field
                      label="No HP"
                      id={`umrah-pilgrim-${i}-phone`}
                      max={17}
                      numeric
                      value={text(p.phoneNumber)}
                      onChange={(v) => setPilgrim(i, 'phoneNumber', v)}
                    />
                  </View>
                ))}
              </View>
              <View testID="umrah-contact" style={styles.card}>
                <Text style={styles.subheading}>Penanggung Jawab</Text>
                <View style={styles.rule} />
                <Field
                  label="Nama Lengkap"
                  id="umrah-contact-name"
                  max={35}
                  value={state.contact.fullName}
                  onChange={(v) => setContact('fullName', v)}
                />
                <Field
                  label="Email"
                  id="umrah-contact-email"
                  max={40}
                  value={state.contact.eMail}
                  onChange={(v) => setContact('eMail', v)}
                />
                <Field
                  label="No HP"
                  id="umrah-contact-phone"
                  max={17}
                  numeric
                  value={state.contact.phoneNumber}
                  onChange={(v) => setContact('phoneNumber', v)}
                />
              </View>
            </>
          ) : null}
        </ScrollView>
      ) : null}
      {showForm && state.selectedDate !== null ? (
        <Pressable testID="umrah-booking" accessibilityRole="button" onPress={sendBooking} style={styles.bar}>
          <Text style={styles.barText}>Booking</Text>
        </Pressable>
      ) : null}

      <SlidePanel
        testID="umrah-room-panel"
        visible={state.roomOpen}
        tinted
        rows={state.rooms.map((r, i) => ({ key: String(i), label: roomLine(r) }))}
        onPick={(key) => set((s) => ({ selectedRoom: s.rooms[Number(key)] ?? null, roomOpen: false }))}
        onBack={() => set({ roomOpen: false })}
      />
      <SlidePanel
        testID="umrah-date-panel"
        visible={state.dateOpen}
        tinted
        rows={departureDates(state.availData).map((d, i) => ({ key: String(i), label: shownDepartureDate(d) }))}
        onPick={(key) =>
          set((s) => ({ selectedDate: departureDates(s.availData)[Number(key)] ?? s.selectedDate, dateOpen: false }))
        }
        onBack={() => set({ dateOpen: false })}
      />
      {booking ? <LoadingOverlay message={UMRAH_TEXT.booking} /> : null}
    </View>
  );
}

interface FieldProps {
  label: string;
  id: string;
  max: number;
  value: string;
  numeric?: boolean;
  onChange: (value: string) => void;
}

function Field({ label, id, max, value, numeric, onChange }: FieldProps) {
  return (
    <View style={styles.field}>
      <LabelledField
        label={label}
        labelStyle={styles.fieldLabel}
        testID={id}
        value={value}
        maxLength={max}
        keyboardType={numeric ? 'numeric' : 'default'}
        onChangeText={onChange}
        inputStyle={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  waitText: { marginTop: 8, color: colors.textMuted },
  unavailable: { fontSize: 16, color: colors.textSecondary, fontWeight: 'bold' },
  form: { flex: 1 },
  formContent: { padding: 8 },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: 12, marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.textPrimary },
  subheading: { fontWeight: 'bold', color: colors.textSecondary, marginTop: 8 },
  line: { color: colors.textBody, marginTop: 2 },
  bold: { fontWeight: 'bold', color: colors.textPrimary },
  rule: { height: 1, backgroundColor: colors.divider, marginVertical: 6 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  buttonText: { color: colors.textOnPrimary, fontWeight: 'bold' },
  field: { marginTop: 6 },
  fieldLabel: { color: colors.textLabel, fontSize: 12 },
  input: { borderBottomWidth: 1, borderBottomColor: colors.inputUnderline, paddingVertical: 4 },
  bar: { backgroundColor: colors.primary, paddingVertical: 14, alignItems: 'center' },
  barText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 16 },
});
