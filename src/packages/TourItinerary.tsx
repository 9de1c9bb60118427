/*
 * Shows one tour package in full and leads on to booking it. The package comes from the route
 * params and is passed on unchanged to `TourBooking` when the user picks it, so nothing is loaded
 * here. Pictures and title stay at the top, three folding sections scroll below them, and a fixed
 * bar holds the way back, the NTA alert and the choice. The only state that changes is which
 * sections are open.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { rupiah } from '../service/reference/money';
import { alert } from '../platform/alert';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { ChevronIcon } from '../widgets/icons';
import { ImageSlider } from '../widgets/ImageSlider';
import { colors } from '../style/theme';
import { layers } from '../style/layers';
import { detailPictures, withoutTags, type TourPackage } from './tourPackage';
import { fieldText } from '../platform/fieldText';

/**
 * These keys serve as the state's fields and as part of the test ids. A new section needs a key
 * here, and the `Record` type then demands its starting value.
 */
type Section = 'priceDetail' | 'itineraryDetail' | 'policyDetail';

/** The price rows of the detail, label and the package field it shows. */
const PRICE_ROWS: ReadonlyArray<readonly [label: string, field: keyof TourPackage | null]> = [
  ['Adult', 'tourpackage_basic'],
  ['Single Supp.', 'tourpackage_singlesupp'],
  ['With Bed (Child)', 'tourpackage_withbed'],
  ['Extra Bed (Child)', 'tourpackage_extrabed'],
  ['No Bed', 'tourpackage_nobed'],
  ['Ppn', null],
];

/** `TourItinerary`: one package in full (pictures, prices, programme, policies, NTA) before booking. */
export function TourItinerary({ navigation, route }: AppScreenProps<'TourItinerary'>) {
  const navigate = navigateOf(navigation);
  // Without params the package is an empty object, so reading its fields doesn't throw and the
  // title falls back to an empty string.
  const pkg = (route.params?.selectedTour ?? {}) as TourPackage;
  // The initialiser runs on the first render only, so opening or closing a section neither works
  // the pictures out again nor hands the slider a new list. They stay those of the package the
  // screen was first rendered with.
  const [pictures] = useState(() => detailPictures(pkg));
  // Prices start open and the two long texts closed. Each section has its own flag, so several can
  // be open at once.
  const [open, setOpen] = useState<Record<Section, boolean>>({
    priceDetail: true,
    itineraryDetail: false,
    policyDetail: false,
  });
  // Flips one flag in a copy of the latest state and leaves the other two as they were.
  const toggle = (section: Section) => setOpen((o) => ({ ...o, [section]: !o[section] }));
  // Shared by the header arrow and "Kembali". It goes to the tour list by name, whichever screen
  // came before.
  const back = () => navigate('Tour');

  // Draws one folding section: a header that can be pressed and, while it is open, the body. A
  // closed body is not rendered at all, so its `-body` id can't be found then. The open flag also
  // turns the chevron and is told to screen readers as `expanded`.
  const section = (key: Section, name: string, body: ReactNode) => (
    <View style={styles.section}>
      <Pressable
        testID={`tour-detail-${key}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open[key] }}
        onPress={() => toggle(key)}
        style={styles.sectionHead}
      >
        <Text style={styles.sectionName}>{name}</Text>
        <View style={open[key] ? null : styles.down}>
          <ChevronIcon color={colors.primary} />
        </View>
      </Pressable>
      {open[key] ? <View testID={`tour-detail-${key}-body`}>{body}</View> : null}
    </View>
  );

  // The header is laid over the slider, which is why it is flat and transparent. Price rows are
  // striped by index, so rows 0, 2 and 4 are tinted, and a row without a package field, such as
  // "Ppn", shows a dash instead of an amount. The itinerary and the policies go through
  // `withoutTags` because a `Text` would show markup as plain characters. For the NTA only null
  // and undefined give an empty message; a 0 still goes through `fieldText`.
  return (
    <View testID="screen-TourItinerary" style={styles.screen}>
      <View>
        <ImageSlider testID="tour-slider" pictures={pictures} height={250} darkened />
        <View style={styles.header}>
          <HeaderBar title="Detail Tour" backbutton onback={back} flat backgroundcolor="transparent" />
        </View>
      </View>
      <View style={styles.titleBand}>
        <Text testID="tour-detail-title" style={styles.title}>
          {String(pkg.tourpackage_title ?? '')}
        </Text>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {section(
          'priceDetail',
          'Price Detail',
          <View style={styles.table}>
            {PRICE_ROWS.map(([label, field], i) => (
              <View key={label} style={[styles.priceRow, i % 2 === 0 ? styles.rowBlue : null]}>
                <Text style={styles.priceLabel}>{label}</Text>
                <Text testID={`tour-price-${i}`} style={styles.priceAmount}>
                  {field === null ? '-' : rupiah(pkg[field] as never)}
                </Text>
              </View>
            ))}
          </View>,
        )}
        {section(
          'itineraryDetail',
          'Itinerary',
          <Text style={styles.text}>{withoutTags(pkg.tourpackage_itinerary)}</Text>,
        )}
        {section(
          'policyDetail',
          'Details and Cancelation Policies',
          <Text style={styles.text}>{withoutTags(pkg.tourpackage_detail)}</Text>,
        )}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable testID="tour-detail-back" accessibilityRole="button" onPress={back} style={styles.barButton}>
          <Text style={styles.barText}>Kembali</Text>
        </Pressable>
        <View style={styles.barLine} />
        <Pressable
          testID="tour-detail-nta"
          accessibilityRole="button"
          onPress={() =>
            alert(
              'Info',
              pkg.tourpackage_nta === null || pkg.tourpackage_nta === undefined ? '' : fieldText(pkg.tourpackage_nta),
            )
          }
          style={styles.barButton}
        >
          <Text style={styles.barText}>Show NTA</Text>
        </Pressable>
        <View style={styles.barLine} />
        <Pressable
          testID="tour-detail-pick"
          accessibilityRole="button"
          onPress={() => navigate('TourBooking', { selectedTour: pkg })}
          style={styles.barButton}
        >
          <Text style={styles.barText}>Pilih</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `header` is positioned absolutely inside the view around the slider, so it takes no height of
 * its own and the title band follows right below the pictures. The three bar buttons share the
 * width equally through `flex: 1`, with one-point lines between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: layers.headerBar },
  titleBand: { backgroundColor: colors.primary, paddingVertical: 12, paddingHorizontal: 16 },
  title: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 17 },
  body: { flex: 1 },
  bodyContent: { padding: 12, paddingBottom: 24 },
  section: { marginBottom: 8 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  sectionName: { color: colors.primary, fontWeight: 'bold', fontSize: 15 },
  down: { transform: [{ rotate: '90deg' }] },
  table: { borderWidth: 1, borderColor: colors.primary, marginTop: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 10 },
  rowBlue: { backgroundColor: colors.primaryPale },
  priceLabel: { color: colors.textPrimary },
  priceAmount: { color: colors.textPrimary, fontWeight: 'bold' },
  text: { color: colors.textBody, lineHeight: 20, marginTop: 8 },
  bar: { flexDirection: 'row', backgroundColor: colors.primary },
  barButton: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  barLine: { width: 1, backgroundColor: colors.textOnPrimary, marginVertical: 8 },
  barText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
