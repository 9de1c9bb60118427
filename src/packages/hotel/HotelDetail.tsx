/*
 * Shows one hotel's name and address from the route params, above a phone number, tabs and offer
 * cards that are constants in the code. A route without a hotel still renders, with blank texts in
 * place of the name and address. The header arrow and the back key leave through the same
 * function, so the two ways out stay alike.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBackKey } from '../../platform/backkey';
import type { AppScreenProps } from '../../session/navigationTypes';
import { HeaderBar } from '../../widgets/HeaderBar';
import { ChevronIcon } from '../../widgets/icons';
import { colors } from '../../style/theme';
import { fieldText } from '../../platform/fieldText';

/** The operator's line for hotel questions, the same for every hotel. */
export const HOTEL_CONTACT_PHONE = '(021) 2955 8800';

/**
 * Label and value pairs that an offer card draws in this order. The label is also the React key,
 * so labels have to differ. The values are finished texts and nothing is added up: a change to
 * "Harga" or "Pajak" needs "Total" changed by hand.
 */
const OFFER_ROWS: ReadonlyArray<[string, string]> = [
  ['Bed Type', '1 Twin'],
  ['Service', 'Room Only'],
  ['Harga', 'Rp 200.000'],
  ['Pajak', 'Rp 0'],
  ['Total', 'Rp 200.000'],
];

/**
 * Tests for undefined and null by name, so 0 or '' still goes to fieldText. Together with the
 * optional chaining at the calls, a missing hotel or field becomes an empty text.
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : fieldText(value);
}

/** `HotelDetail`: the hotel's name and address over the fixed offer layout. */
export function HotelDetail({ navigation, route }: AppScreenProps<'HotelDetail'>) {
  // The cast describes the params but checks nothing at run time, which is why the hotel's fields
  // stay unknown and go through textOf. The empty object stands in when the screen is opened
  // without params; hotelDetail is then undefined, and so is list.
  const params = (route.params ?? {}) as { hotelDetail?: { list?: Record<string, unknown> } };
  const list = params.hotelDetail?.list;
  const leave = () => navigation.goBack();
  // Returning true is React Native's convention for a back press that has been dealt with, so the
  // default action does not follow the goBack.
  useBackKey(() => {
    leave();
    return true;
  });
  const ignore = () => {};
  // The band and the tabs sit outside the ScrollView, so the hotel's name stays in view while the
  // offers scroll. The cards come from a fixed list of indexes and draw the same OFFER_ROWS, so
  // they differ in their testID alone, hotel-offer-0 to hotel-offer-2. An index is good enough as
  // a key here because the list cannot change or reorder.
  return (
    <View testID="screen-HotelDetail" style={styles.screen}>
      <View style={styles.band}>
        <HeaderBar title="Detail Hotel" backbutton onback={leave} flat backgroundcolor="transparent" />
        <View style={styles.bandBody}>
          <Text testID="hotel-detail-name" style={styles.name}>
            {textOf(list?.hotel_name)}
          </Text>
          <Text testID="hotel-detail-address" style={styles.bandLine}>{`📍 ${textOf(list?.hotel_address1)}`}</Text>
          <Text testID="hotel-detail-phone" style={styles.bandLine}>{`📞 ${HOTEL_CONTACT_PHONE}`}</Text>
          <View style={styles.bandFoot}>
            <Text style={styles.bandLine}>1 Pilihan Tersedia</Text>
            <Pressable accessibilityRole="button" onPress={ignore} style={styles.policy}>
              <Text style={styles.policyText}>Show Cancel Policies</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.tabs}>
        {['Info', 'Fasilitas', 'Kamar'].map((tab) => (
          <Pressable key={tab} accessibilityRole="button" onPress={ignore} style={styles.tab}>
            <Text style={styles.tabIcon}>{tab === 'Info' ? 'ℹ' : tab === 'Fasilitas' ? '★' : '🛏'}</Text>
            <Text style={styles.tabText}>{tab}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.offers}>
        {[0, 1, 2].map((i) => (
          <View key={i} testID={`hotel-offer-${i}`} style={styles.offer}>
            <View style={styles.offerHead}>
              <Text style={styles.offerTitle}>Double Room</Text>
              <ChevronIcon />
            </View>
            <View style={styles.divider} />
            {OFFER_ROWS.map(([label, value]) => (
              <View key={label} style={styles.offerRow}>
                <Text style={styles.offerLabel}>{label}</Text>
                <Text style={styles.offerValue}>{value}</Text>
              </View>
            ))}
            <Pressable accessibilityRole="button" onPress={ignore} style={styles.pick}>
              <Text style={styles.pickText}>Pilih</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * offers takes flex 1 to fill the height that the band and the tabs leave, and scrolls within it.
 * The tabs use flex 1 to share the width equally. The header is given a transparent background, so
 * the band's colour shows behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  band: { backgroundColor: colors.primaryDark },
  bandBody: { padding: 16 },
  name: { color: colors.textOnPrimary, fontSize: 22, fontWeight: 'bold' },
  bandLine: { color: colors.textOnPrimary, marginTop: 6 },
  bandFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  policy: {
    borderWidth: 1,
    borderColor: colors.textOnPrimary,
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  policyText: { color: colors.textOnPrimary, fontSize: 12 },
  tabs: { flexDirection: 'row', backgroundColor: colors.surface },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabIcon: { fontSize: 18, color: colors.primary },
  tabText: { color: colors.textBody, fontSize: 12 },
  offers: { flex: 1 },
  offer: { backgroundColor: colors.surface, margin: 8, borderRadius: 6, padding: 12 },
  offerHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  offerTitle: { fontWeight: 'bold', fontSize: 15, color: colors.textPrimary },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 8 },
  offerRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  offerLabel: { color: colors.textSecondary },
  offerValue: { color: colors.textPrimary },
  pick: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 6,
    alignItems: 'center',
    marginTop: 8,
  },
  pickText: { color: colors.primary, fontWeight: 'bold' },
});
