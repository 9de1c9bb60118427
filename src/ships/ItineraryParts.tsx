/*
 * Draws the pieces of the ship itinerary: a card per voyage, the panel of a voyage's classes, the
 * sheet that orders them and the layer with the trip's details. The pieces hold no state of their
 * own; everything shown comes in as props, and each press goes back through a callback, so
 * loading, sorting and closing are up to the caller. Prices, passenger counts and stop texts come
 * from the helpers in `voyage`, while the two small formatters here cut the date and time strings
 * for the details layer.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../widgets/BottomSheet';
import { HeaderBar } from '../widgets/HeaderBar';
import { ModalLayer } from '../widgets/ModalLayer';
import { colors } from '../style/theme';
import { layers } from '../style/layers';
import {
  classTotal,
  personCount,
  ROUTE_MONTHS,
  rp,
  stamp,
  stopText,
  type ShipClassContent,
  type ShipFare,
  type ShipPort,
  type ShipVoyage,
} from './voyage';

/**
 * Cuts a YYYYMMDD string by position: '20240314' gives '14', then `ROUTE_MONTHS[2]`, then '2024'.
 * A missing date doesn't throw: the month index becomes -1, the name falls back to '' and just the
 * dashes remain.
 */
function routeDate(date: string): string {
  const d = String(date ?? '');
  return `${d.slice(6, 8)} - ${ROUTE_MONTHS[Number(d.slice(4, 6)) - 1] ?? ''} - ${d.slice(0, 4)}`;
}

/**
 * Takes the first four characters as HHMM: '1330' becomes '13:30', and a missing time leaves a
 * bare ':'.
 */
const clock = (time: string) => `${String(time ?? '').slice(0, 2)}:${String(time ?? '').slice(2, 4)}`;

/** One voyage of the search: the ship, its departure and arrival, its length and stops, "Daftar Kelas". */
export function VoyageCard({
  voyage: v,
  index,
  duration,
  onClasses,
}: {
  voyage: ShipVoyage;
  /**
   * Goes into the test ids alone, to tell the cards of a list apart; nothing visible depends on
   * it.
   */
  index: number;
  /**
   * Ready-made text: the card prints it as it comes and doesn't work it out from the dates.
   */
  duration: string;
  onClasses: () => void;
}) {
  return (
    <View style={styles.card} testID={`voyage-${index}`}>
      <View style={styles.line}>
        <View style={styles.grow}>
          <Text style={styles.ship}>{v.ship_name}</Text>
          <Text style={styles.small}>
            {stamp(v.ship_dep_date, v.ship_dep_time)} - {stamp(v.ship_arv_date, v.ship_arv_time)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.small}>{duration}</Text>
          <Text style={styles.small} testID={`voyage-stops-${index}`}>
            {stopText(v.ship_route)}
          </Text>
        </View>
      </View>
      <Pressable testID={`voyage-classes-${index}`} accessibilityRole="button" onPress={onClasses} style={styles.rule}>
        <Text style={styles.link}>Daftar Kelas</Text>
      </Pressable>
    </View>
  );
}

/** One class of the voyage: its places, the fares of each passenger, the admin, the total and "Pilih Kelas". */
function ClassCard({
  fare,
  classList,
  onPick,
}: {
  fare: ShipFare;
  /**
   * While this is null the admin line counts a fee of 0; the total is left to `classTotal`, which
   * gets the null as it is.
   */
  classList: ShipClassContent | null;
  onPick: () => void;
}) {
  // The admin fee is charged per person: for a count of 2 and a `tax_admin` of 5000 the line shows
  // 10000 through `rp`. `Number` lets the fee arrive as text as well. The test ids use the
  // subclass alone, so two fares of the same subclass share them.
  return (
    <View style={styles.card} testID={`class-${fare.SUBCLASS}`}>
      <View style={styles.line}>
        <View style={styles.grow}>
          <Text style={styles.ship}>
            {fare.CLASS} - {fare.SUBCLASS}
          </Text>
          <Text style={styles.small}>{personCount(fare)} Orang</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.small}>
            Dewasa : ({String(fare.adult)} x {rp(fare.price_adult)})
          </Text>
          <Text style={styles.small}>
            Bayi : ({String(fare.infant)} x {rp(fare.price_infant)})
          </Text>
          <Text style={styles.small}>Admin : {rp(personCount(fare) * Number(classList?.tax_admin ?? 0))}</Text>
        </View>
      </View>
      <View style={[styles.line, styles.rule]}>
        <Pressable
          testID={`class-pick-${fare.SUBCLASS}`}
          accessibilityRole="button"
          onPress={onPick}
          style={styles.grow}
        >
          <Text style={styles.link}>Pilih Kelas</Text>
        </Pressable>
        <View style={styles.right}>
          <Text style={styles.small}>Total</Text>
          <Text style={styles.total} testID={`class-total-${fare.SUBCLASS}`}>
            {rp(classTotal(classList, fare))}
          </Text>
        </View>
      </View>
    </View>
  );
}

export interface ClassPanelProps {
  shipLine: string;
  classList: ShipClassContent | null;
  /**
   * Null draws nothing below the header once the search is over; an empty array still draws the
   * trip bar and "Filter", with no cards between them.
   */
  classFare: ShipFare[] | null;
  /**
   * Must still be true when a failure is to be shown, because `classFailed` is looked at only
   * together with it.
   */
  classSearch: boolean;
  /**
   * The message to show in place of the spinner; '' means that nothing has failed.
   */
  classFailed: string;
  /**
   * Owned by the caller, who can move the list with it. The list is mounted only while the fares
   * are shown, so `current` is null during waiting and after a failure.
   */
  scroller: RefObject<ScrollView | null>;
  onClose: () => void;
  onRoute: () => void;
  /**
   * Gets the very fare object from `classFare`, not its position, so a pick stays right after the
   * list is reordered.
   */
  onPick: (fare: ShipFare) => void;
  onFilter: () => void;
}

/** "Daftar Kelas Pelni" over the voyages: waiting, what went wrong, or the classes with "Filter". */
export function ClassPanel(props: ClassPanelProps) {
  const { classFare, classList } = props;
  // The order of the branches matters: the failure is tested before the plain search, or the
  // spinner would hide the message. Both also come before the fares, so fares left from an earlier
  // search stay hidden while a new one runs. The card keys join the subclass with the position,
  // which keeps them unique when a subclass occurs twice.
  return (
    <View style={styles.full} testID="class-modal">
      <HeaderBar title="Daftar Kelas Pelni" subTitle={props.shipLine} closebutton onclose={props.onClose} />
      {props.classSearch && props.classFailed ? (
        <View style={styles.waiting}>
          <Text style={styles.small} testID="class-failed">
            {props.classFailed}
          </Text>
        </View>
      ) : props.classSearch ? (
        <View style={styles.waiting}>
          <ActivityIndicator accessibilityLabel="Memuat" size="large" color={colors.primary} />
          <Text style={styles.small}>Memuat Kelas Pelni</Text>
        </View>
      ) : classFare ? (
        <>
          <View style={[styles.bar, styles.line]}>
            <Text style={styles.grow}>Detail Perjalanan</Text>
            <Pressable testID="route-open" accessibilityRole="button" onPress={props.onRoute}>
              <Text style={styles.link}>Lihat</Text>
            </Pressable>
          </View>
          <ScrollView ref={props.scroller} style={styles.grow}>
            {classFare.map((fare, i) => (
              <ClassCard
                key={`${fare.SUBCLASS}-${i}`}
                fare={fare}
                classList={classList}
                onPick={() => props.onPick(fare)}
              />
            ))}
          </ScrollView>
          <Pressable testID="class-filter" accessibilityRole="button" onPress={props.onFilter} style={styles.bar}>
            <Text style={styles.link}>Filter</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The flag in front is the value handed to `onOrder` and compared with `high`: true stands for the
 * highest price first.
 */
const SORTS = [
  [false, 'Harga Terendah'],
  [true, 'Harga Tertinggi'],
] as const;

/** "Urutkan Berdasarkan": the lowest price first, or the highest, the one in force ticked. */
export function ClassSortSheet({
  visible,
  high,
  onClose,
  onOrder,
}: {
  visible: boolean;
  high: boolean;
  onClose: () => void;
  /**
   * Called for a press on the order already in force too. The sheet doesn't close itself
   * afterwards; the caller does that through `visible`.
   */
  onOrder: (toHigh: boolean) => void;
}) {
  // `high` equals exactly one of the two flags, so one row is ticked at any time.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="class-sort" label="Urutkan Berdasarkan" dismissable>
      <View style={styles.sheet}>
        <Text style={styles.ship}>Urutkan Berdasarkan</Text>
        {SORTS.map(([toHigh, label]) => (
          <Pressable
            key={label}
            testID={toHigh ? 'sort-high' : 'sort-low'}
            accessibilityRole="button"
            onPress={() => onOrder(toHigh)}
            style={styles.line}
          >
            <Text style={styles.grow}>{label}</Text>
            {high === toHigh ? <Text style={styles.link}>✓</Text> : null}
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

/** "Detail Perjalanan": the voyage's stops, the ship, its departure and arrival. */
export function RouteModal({
  route,
  classList,
  onClose,
}: {
  /**
   * In sailing order: the first port is printed beside the departure and the last beside the
   * arrival. With one port both lines name it; with none the names stay empty.
   */
  route: ShipPort[];
  /**
   * Not nullable here, unlike in `ClassPanel`: the ship's name, dates and times are read from
   * `list` without a check, so the layer may be rendered only once the classes are there.
   */
  classList: ShipClassContent;
  onClose: () => void;
}) {
  return (
    <ModalLayer onBack={onClose} testID="route-modal">
      <HeaderBar title="Detail Perjalanan" closebutton onclose={onClose} />
      <View style={styles.sheet}>
        <Text style={styles.ship}>INFORMASI KAPAL</Text>
        <Text style={styles.small} testID="route-stops">
          {stopText(route, false)}
        </Text>
        <Text style={styles.ship}>{classList.list.ship_name}</Text>
        <View style={styles.line}>
          <View>
            <Text>{clock(classList.list.ship_dep_time)}</Text>
            <Text style={styles.small}>{routeDate(classList.list.ship_dep_date)}</Text>
          </View>
          <Text style={styles.grow}> ● {route[0]?.port_name ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <View>
            <Text>{clock(classList.list.ship_arv_time)}</Text>
            <Text style={styles.small}>{routeDate(classList.list.ship_arv_date)}</Text>
          </View>
          <Text style={styles.grow}> ● {route[route.length - 1]?.port_name ?? ''}</Text>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * `grow` takes the width that its neighbour in a `line` leaves over, which pushes `right` to the
 * edge. `full` covers its parent by absolute position and `zIndex`, so the class panel needs a
 * parent as large as the area it should hide.
 */
const styles = StyleSheet.create({
  full: { ...StyleSheet.absoluteFillObject, zIndex: layers.pricePanel, backgroundColor: colors.background },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: 14, marginHorizontal: 12, marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
  ship: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary },
  small: { fontSize: 12, color: colors.textLabel },
  total: { fontSize: 15, fontWeight: 'bold', color: colors.primary },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider, marginTop: 10, paddingTop: 10 },
  link: { color: colors.primary, fontWeight: 'bold' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  bar: { backgroundColor: colors.surface, padding: 14 },
  sheet: { padding: 16, gap: 12 },
});
