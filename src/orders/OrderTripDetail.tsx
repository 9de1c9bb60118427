/*
 * Shows one order's trip for whichever product it is given, loading the order once when the screen
 * opens. The product supplies the title, the load call and the reader that turns the raw content
 * into a trip; the component keeps only that content and a loading flag. Every render reads the
 * trip anew from the content, so the same layout serves the empty state before the answer and the
 * filled one after it. The row for each end of the trip and the styles are shared with the order
 * manage detail.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useLatest, useMountedFlag, useScreenState } from '../kit/screenState';
import { useBackKey } from '../platform/backkey';
import { envelopeContent, isSuccess } from '../service/envelope';
import type { AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { legacySessionUser } from './legacySession';
import type { TripDetailProduct } from './orderFamily';
import { detailStyles, EndRow } from './OrderManageDetail';
import { record } from './orderReading';
import { orderServices } from './orderServices';
import { DETAIL_TEXT } from './orderTexts';
import { fieldText } from '../platform/fieldText';

const LOADING_TEXT = 'Memuat data';

/**
 * The content starts as an empty record and stays so when the load fails; the loading flag alone
 * decides whether the overlay is drawn.
 */
interface TripDetailState {
  content: Record<string, unknown>;
  loading: boolean;
}

export interface OrderTripDetailProps {
  product: TripDetailProduct;
  screen: Pick<AppScreenProps, 'navigation' | 'route'>;
}

/**
 * The frame of the train, bus and ship order details: the whole trip in one block, from the
 * first departure to the last arrival, and the passengers.
 */
export function OrderTripDetail({ product, screen }: OrderTripDetailProps) {
  const { navigation, route } = screen;
  const params = route.params;
  const isMounted = useMountedFlag();
  const latest = useLatest(navigation);
  const { state, set } = useScreenState<TripDetailState>(() => ({ content: {}, loading: true }));

  useEffect(() => {
    // A missing id is sent as the text 'null', not as an empty string or undefined; any other
    // value goes through fieldText.
    const idUser = params?.idUser === undefined || params?.idUser === null ? 'null' : fieldText(params.idUser);
    void legacySessionUser();
    product.loadOrder(idUser, (result) => {
      // The answer may come after the user has left, and then it must not touch the state.
      if (!isMounted()) return;
      // The overlay is lifted for a failed answer too. Setting the flag only on success would
      // leave the screen covered after an error.
      set({ loading: false });
      if (isSuccess(result)) set({ content: record(envelopeContent(result)) });
    });
    // The detail loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackKey(() => {
    // Returning false leaves the key unhandled here while another screen is in front; true marks
    // it as used once this screen has gone back. Navigation is read through the ref at the moment
    // of the press.
    if (!latest.current.isFocused()) return false;
    latest.current.goBack();
    return true;
  });

  const reference = orderServices.reference;
  // The reader also runs on the empty record of the first render, so each product's read must
  // return a complete trip, with both ends and a passenger list, even from no fields.
  const trip = product.read(state.content, (a, b) => reference.duration(a, b));

  return (
    <View testID={product.testID} style={styles.screen}>
      <HeaderBar backbutton onback={() => navigation.goBack()} title={product.title} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text testID="detail-heading-0" style={styles.heading}>
          {DETAIL_TEXT.departure}
        </Text>
        <View testID="detail-segment-0" style={styles.lineRow}>
          <Text style={styles.line}>{trip.line}</Text>
          <Text style={styles.classLabel}>{trip.label}</Text>
        </View>
        <View style={styles.card}>
          <EndRow end={trip.departure} testID="detail-departure-0" />
          <Text testID="detail-duration-0" style={styles.duration}>
            {DETAIL_TEXT.duration + trip.duration}
          </Text>
          <EndRow end={trip.arrival} testID="detail-arrival-0" />
        </View>
        <Text style={styles.heading}>{DETAIL_TEXT.passengers}</Text>
        {trip.passengers.map((name, i) => (
          <View key={i} testID={`detail-passenger-${i}`} style={styles.card}>
            <Text style={styles.passenger}>{name}</Text>
          </View>
        ))}
      </ScrollView>
      {state.loading ? <LoadingOverlay message={LOADING_TEXT} /> : null}
    </View>
  );
}

/**
 * These styles belong to the order manage detail, so a change made there shows here as well.
 */
const styles = detailStyles;
