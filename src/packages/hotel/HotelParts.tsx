/*
 * Supplies the pieces that the hotel search puts on screen, from the summary card and the steps to
 * the panels and the bed picker. They keep no search state: what they show comes in through props,
 * and taps and typed text go out through set or a callback. Opening a place panel or a date picker
 * is a single state field, which the matching overlay reads. For the filters the state holds the
 * typed text, the full list and the narrowed list, and the last is worked out from the other two.
 */
import { useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { SlidePanel } from '../../kit/SlidePanel';
import { shownDate } from '../../service/wireDate';
import { CalendarIcon, ChevronIcon, SearchIcon } from '../../widgets/icons';
import { ModalLayer } from '../../widgets/ModalLayer';
import { colors } from '../../style/theme';
import { HOTEL_TEXT, type HotelState, type Picker } from './hotelState';
import { styles } from './hotelStyles';
import { filterByName, startingPrice, type HotelEntry } from './places';
import { BED_TYPES } from './rooms';
import { fieldText } from '../../platform/fieldText';

/**
 * Takes the changed fields, or a function that works them out from the latest state. The function
 * form is for changes that depend on present values, as the filters do.
 */
type SetState = (change: Partial<HotelState> | ((s: HotelState) => Partial<HotelState>)) => void;

interface FieldProps {
  label: string;
  testID: string;
  onPress: () => void;
  /**
   * A plain string, since it is set inside a single Text that has its own testID.
   */
  children: string;
  /**
   * True draws a calendar; otherwise the field ends in a chevron.
   */
  icon?: boolean;
  danger?: boolean;
}

/**
 * The whole field is one button. Its text gets an id built from the field's, so "hotel-city" gives
 * "hotel-city-value".
 */
function Field({ label, testID, onPress, children, icon, danger }: FieldProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={styles.fieldLine}>
        <Text testID={`${testID}-value`} style={[styles.fieldValue, danger ? styles.danger : null]}>
          {children}
        </Text>
        {icon ? <CalendarIcon /> : <ChevronIcon />}
      </View>
    </Pressable>
  );
}

/** What the earlier steps chose, on top of the later ones; a tap goes back a step. */
export function HotelSummary({ state, step, onBack }: { state: HotelState; step: string; onBack: () => void }) {
  // The dates are being chosen right below in this step, so the card keeps to country and city.
  if (step === 'date') {
    return (
      <Pressable testID="hotel-summary" accessibilityRole="button" onPress={onBack} style={styles.card}>
        <Text style={styles.summaryText}>{`🌐 ${state.selectedCountry.name}`}</Text>
        <Text style={styles.summaryText}>{`📍 ${state.selectedCity?.name ?? ''}`}</Text>
      </Pressable>
    );
  }
  // In the city step there is no earlier choice to show.
  if (step !== 'room' && step !== 'list') return null;
  // Shares its testID with the card above, as no more than one of them is drawn at a time.
  return (
    <Pressable testID="hotel-summary" accessibilityRole="button" onPress={onBack} style={styles.card}>
      <View style={styles.summaryLine}>
        <Text style={styles.summaryText}>{`🌐 ${state.selectedCountry.name}`}</Text>
        <Text testID="hotel-summary-in" style={styles.summaryText}>{`→ ${shownDate(state.checkIn)}`}</Text>
      </View>
      <View style={styles.summaryLine}>
        <Text style={styles.summaryText}>{`📍 ${state.selectedCity?.name ?? ''}`}</Text>
        <Text testID="hotel-summary-out" style={styles.summaryText}>{`← ${shownDate(state.checkOut)}`}</Text>
      </View>
    </Pressable>
  );
}

/** The first step: the country, the passport and the city. */
export function CityStep({ state, set }: { state: HotelState; set: SetState }) {
  // Loading is tested first, so a city chosen earlier does not show as current while the city list
  // is being fetched.
  const cityText = state.fetchCity
    ? HOTEL_TEXT.loadingCity
    : state.selectedCity
      ? state.selectedCity.name
      : HOTEL_TEXT.noCity;
  // The city panel opens only with a city selected and no fetch running; other taps on the field
  // do nothing. The country and passport fields have no such condition.
  const cityLive = !!state.selectedCity && !state.fetchCity;
  return (
    <>
      <Text style={styles.heading}>Pilih Kota</Text>
      <View style={styles.card}>
        <Field label="Negara" testID="hotel-country" onPress={() => set({ picker: 'country' })}>
          {state.selectedCountry.name}
        </Field>
        <Field label="Passport" testID="hotel-passport" onPress={() => set({ picker: 'passport' })}>
          {state.selectedPassport.name}
        </Field>
        <Field
          label="Kota"
          testID="hotel-city"
          danger={!state.fetchCity && !state.selectedCity}
          onPress={() => {
            if (cityLive) set({ picker: 'city' });
          }}
        >
          {cityText}
        </Field>
      </View>
    </>
  );
}

/** The second step: the check-in and check-out dates. */
export function DateStep({ state, set }: { state: HotelState; set: SetState }) {
  // A tap just records which of the two dates is being edited; the screen draws the date picker
  // from that field.
  return (
    <>
      <Text style={styles.heading}>Pilih Tanggal</Text>
      <View style={styles.card}>
        <Field label="Check In" testID="hotel-checkin" icon onPress={() => set({ datePicker: 'in' })}>
          {shownDate(state.checkIn)}
        </Field>
        <Field label="Check Out" testID="hotel-checkout" icon onPress={() => set({ datePicker: 'out' })}>
          {shownDate(state.checkOut)}
        </Field>
      </View>
    </>
  );
}

/** The last step: the hotels found, narrowed by name. */
export function HotelList({
  state,
  set,
  onOpen,
}: {
  state: HotelState;
  set: SetState;
  onOpen: (entry: HotelEntry) => void;
}) {
  // Lets the magnifier button put the focus in the text input, which is a sibling of it.
  const filterInput = useRef<TextInput>(null);
  // The filter runs over hotels, the full list, and not over shownHotels, so deleting a letter
  // brings hotels back. Text and result are set in one change and so belong to the same keystroke.
  // The row key joins index and hotel code, which keeps two entries with the same code apart.
  return (
    <>
      <View style={[styles.card, styles.filterRow]}>
        <TextInput
          ref={filterInput}
          testID="hotel-filter"
          value={state.hotelFilter}
          maxLength={30}
          placeholder="Filter Hotel"
          onChangeText={(text) =>
            set((s) => ({ hotelFilter: text, shownHotels: filterByName(s.hotels, text, (h) => h.hotel_name) }))
          }
          style={styles.filterInput}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter Hotel"
          onPress={() => filterInput.current?.focus()}
        >
          <SearchIcon color={colors.textMuted} />
        </Pressable>
      </View>
      <Text style={styles.heading}>List Hotel</Text>
      {state.shownHotels.map((entry, i) => (
        <Pressable
          key={`${i}-${fieldText(entry.hotel_code)}`}
          testID={`hotel-row-${i}`}
          accessibilityRole="button"
          onPress={() => onOpen(entry)}
          style={styles.card}
        >
          <Text testID={`hotel-row-${i}-name`} style={styles.hotelName}>
            {fieldText(entry.hotel_name)}
          </Text>
          <Text style={styles.rowText}>{`Rating : ${fieldText(entry.hotel_rating)}`}</Text>
          <Text testID={`hotel-row-${i}-price`} style={styles.rowText}>
            {`Mulai Dari : ${startingPrice(entry)}`}
          </Text>
          <Text style={styles.rowNote}>Untuk 1 kamar 1 malam</Text>
        </Pressable>
      ))}
    </>
  );
}

/** The country, passport and city panels, each narrowed by its own filter. */
export function PlacePanels({
  state,
  set,
  onPick,
}: {
  state: HotelState;
  set: SetState;
  /**
   * null means that no panel is open, so a pick cannot carry it.
   */
  onPick: (kind: Exclude<Picker, null>, code: string) => void;
}) {
  // Three panels come from one template. They are all rendered, and since picker holds one value,
  // at most one is visible.
  return (['country', 'passport', 'city'] as const).map((kind) => {
    // as const keeps the exact key type, such as 'cityFilter' for 'city', so that indexing the
    // state type-checks.
    const filterKey = `${kind}Filter` as const;
    // The plurals are irregular, "country" and "countries", so the keys are spelled out and not
    // built from kind. shownKey names the narrowed list, allKey the full one it is taken from.
    const shownKey = kind === 'country' ? 'shownCountries' : kind === 'passport' ? 'shownPassports' : 'shownCities';
    const allKey = kind === 'country' ? 'countries' : kind === 'passport' ? 'passports' : 'cities';
    return (
      <SlidePanel
        key={kind}
        testID={`hotel-${kind}-panel`}
        visible={state.picker === kind}
        rows={state[shownKey].map((p) => ({ key: p.code, label: p.name }))}
        filter={{
          value: state[filterKey],
          placeholder: kind === 'city' ? 'Filter Kota' : 'Filter Negara',
          maxLength: 30,
          onChangeText: (text) =>
            set((s) => {
              // Starts from the full list on each change, so a shorter text widens the result
              // again.
              const found = filterByName(s[allKey], text, (p) => p.name);
              // A city entry named exactly "Select" is dropped from the result, even with an empty
              // filter text; the country and passport lists are not cut this way.
              return {
                [filterKey]: text,
                [shownKey]: kind === 'city' ? found.filter((c) => c.name !== 'Select') : found,
              };
            }),
        }}
        onPick={(code) => onPick(kind, code)}
        onBack={() => set({ picker: null })}
      />
    );
  });
}

/** The bed types of the room being edited. */
export function BedPicker({ onPick, onBack }: { onPick: (type: number) => void; onBack: () => void }) {
  // The index in BED_TYPES is the bed type handed on, so the second label gives onPick(1).
  // Reordering BED_TYPES would change what a stored number means. The labels are also the React
  // keys and have to differ.
  return (
    <ModalLayer testID="hotel-bed-picker" onBack={onBack}>
      <Text style={styles.bedTitle}>Pilih Tipe Kasur</Text>
      {BED_TYPES.map((label, type) => (
        <Pressable
          key={label}
          testID={`hotel-bed-${type}`}
          accessibilityRole="button"
          onPress={() => onPick(type)}
          style={styles.bedChoice}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
    </ModalLayer>
  );
}
