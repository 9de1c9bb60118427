/*
 * Lays out the hotel search as one screen whose current step is worked out from flags in the state
 * of useHotelSearch. The action button calls act to go forward, and a tap on the summary card
 * clears one flag to go back. The place panels, the bed picker and the date picker lie over the
 * steps and open from state fields of their own.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { today as todayOf } from '../../kit/dateText';
import { navigateOf, type AppScreenProps } from '../../session/navigationTypes';
import { DatePickerModal } from '../../widgets/DatePickerModal';
import { HeaderBar } from '../../widgets/HeaderBar';
import { lastBookableDay } from './hotelDates';
import { BedPicker, CityStep, DateStep, HotelList, HotelSummary, PlacePanels } from './HotelParts';
import { HOTEL_TEXT, PICKER_TITLE, type HotelState } from './hotelState';
import { styles } from './hotelStyles';
import { RoomEditor } from './RoomEditor';
import * as roomOps from './rooms';
import { useHotelSearch } from './useHotelSearch';

/**
 * Passed on so that importers of the screen can take its texts from here too.
 */
export { HOTEL_TEXT };

/** `Hotel`: the hotel search in four steps, city, dates, rooms and the hotels found. */
export function Hotel({ navigation }: AppScreenProps<'Hotel'>) {
  const { state, set, stepBack, act, rooms, pickPlace, pickDate, openDetail } = useHotelSearch(navigateOf(navigation));

  // The order of the tests matters, since several flags may be set together: with dateSelect,
  // roomDetail and findHotel all true the step is 'list', and clearing findHotel falls back to
  // 'room'. Without dateSelect the other two do not count.
  const step = !state.dateSelect ? 'city' : state.findHotel ? 'list' : state.roomDetail ? 'room' : 'date';
  const title = state.picker ? PICKER_TITLE[state.picker] : 'Booking Hotel';
  // This changes the button's label; the press itself still goes to act.
  const busy = !state.listsReady || state.fetchHotel;
  const actionLabel = busy
    ? HOTEL_TEXT.wait
    : step === 'city'
      ? 'Pilih Tanggal'
      : step === 'date'
        ? 'Detail Kamar'
        : 'Cari Kamar';
  // Clears the flag of the present step and leaves the other choices alone. 'city' falls into the
  // last branch as well, but HotelSummary draws nothing there, so it goes unused.
  const backTo: Partial<HotelState> =
    step === 'date' ? { dateSelect: false } : step === 'room' ? { roomDetail: false } : { findHotel: false };

  // Room edits are passed as functions of the list, so the hook applies them to the list it holds.
  // The bed pick reads currentRow from the latest state and closes the picker in the same change.
  // For check-out the earliest day is the check-in date, otherwise it is today.
  return (
    <View testID="screen-Hotel" style={styles.screen}>
      <HeaderBar
        title={title}
        backbutton={!state.picker && !state.setBed}
        onback={stepBack}
        flat
        backgroundcolor="transparent"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <HotelSummary state={state} step={step} onBack={() => set(backTo)} />
        {step === 'city' ? <CityStep state={state} set={set} /> : null}
        {step === 'date' ? <DateStep state={state} set={set} /> : null}
        {step === 'room' ? (
          <>
            <Text style={styles.heading}>Detail Kamar</Text>
            <RoomEditor
              rooms={state.roomArray}
              onAddRoom={() => rooms(roomOps.addRoom)}
              onLessRoom={() => rooms(roomOps.lessRoom)}
              onAddAdult={(i) => rooms((l) => roomOps.addAdult(l, i))}
              onLessAdult={(i) => rooms((l) => roomOps.lessAdult(l, i))}
              onAddChild={(i) => rooms((l) => roomOps.addChild(l, i))}
              onLessChild={(i) => rooms((l) => roomOps.lessChild(l, i))}
              onAddAge={(i, slot) => rooms((l) => roomOps.addAge(l, i, slot))}
              onLessAge={(i, slot) => rooms((l) => roomOps.lessAge(l, i, slot))}
              onOpenBed={(i) => set({ currentRow: i, setBed: true })}
            />
          </>
        ) : null}
        {step === 'list' ? <HotelList state={state} set={set} onOpen={openDetail} /> : null}
        {step !== 'list' ? (
          <Pressable testID="hotel-action" accessibilityRole="button" onPress={act} style={styles.action}>
            <Text style={styles.actionText}>{actionLabel}</Text>
          </Pressable>
        ) : null}
      </ScrollView>

      <PlacePanels state={state} set={set} onPick={pickPlace} />

      {state.setBed ? (
        <BedPicker
          onBack={() => set({ setBed: false })}
          onPick={(type) => set((s) => ({ roomArray: roomOps.setBed(s.roomArray, s.currentRow, type), setBed: false }))}
        />
      ) : null}

      <DatePickerModal
        testID="hotel-date-picker"
        label={state.datePicker === 'out' ? 'Check Out' : 'Check In'}
        visible={state.datePicker !== null}
        value={state.datePicker === 'out' ? state.checkOut : state.checkIn}
        minimumDate={state.datePicker === 'out' ? state.checkIn : todayOf()}
        maximumDate={lastBookableDay(todayOf())}
        onConfirm={pickDate}
        onCancel={() => set({ datePicker: null })}
      />
    </View>
  );
}
