/*
 * Draws one order's page and joins its controls to useOrderScreen, which supplies the order, the
 * state of the dialogs and the actions. The product decides which optional parts appear, such as
 * the detail link, the seat change, the bonus and the cancel. Until the loaded view is there, the
 * page is drawn from the status with blanks for the rest. Presses go out through the actions, and
 * their results come back as state that opens the password sheet, the captcha dialog or the
 * overlay. The one state kept here is whether the price card is unfolded.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { rupiah } from '../service/reference/money';
import { useLatest } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { ChevronIcon } from '../widgets/icons';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { CaptchaDialog } from './CaptchaDialog';
import type { OrderScreenProduct } from './orderFamily';
import { RouteArrowIcon } from '../widgets/travelIcons';
import { LOADING_TEXT, ORDER_SCREEN_TEXT as T } from './orderTexts';
import { PasswordSheet } from './PasswordSheet';
import { offersIssue, statusLook } from './statusCodes';
import { useOrderScreen } from './useOrderScreen';

/**
 * Used for the fade and for the timer that removes the rows, so the two end together. A shorter
 * timer would cut the fade off; a longer one would leave invisible rows taking up room.
 */
const FADE_MS = 200;

/** Parts of a route with an arrow between each two. */
function RouteParts({ parts, color, testID }: { parts: string[]; color: string; testID: string }) {
  // The arrow goes before each part except the first: two parts give one arrow, a single part or
  // an empty list gives none.
  return (
    <View testID={testID} style={styles.routeParts}>
      {parts.map((part, i) => (
        <Fragment key={i}>
          {i > 0 ? (
            <View style={styles.arrow}>
              <RouteArrowIcon size={14} color={color} />
            </View>
          ) : null}
          <Text style={[styles.routeText, { color }]} numberOfLines={1}>
            {part}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

/** The price breakdown: it fades in when shown, fades out and then goes when hidden. */
function usePriceToggle() {
  // shown keeps the rows mounted, while open sets the chevron and what the next press does. They
  // differ during the fade out: open is already false, and shown stays true for another 200 ms.
  const [shown, setShown] = useState(false);
  const [open, setOpen] = useState(false);
  // The ref keeps one animated value across renders; a new one each time would cut the view off
  // from the running animation.
  const fade = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen during a fade out must not let the timer set state afterwards.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const toggle = () => {
    // A press during the fade out cancels the pending removal first. Otherwise the old timer would
    // take away the rows that this press has just opened again.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (!open) {
      setOpen(true);
      setShown(true);
      // Starts from invisible each time, even when the press interrupts a fade out halfway.
      fade.setValue(0);
      Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
      return;
    }
    setOpen(false);
    Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    // The rows go when this timer fires, not when the animation reports its end, so cancelling the
    // timer is enough to keep them.
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, FADE_MS);
  };
  return { shown, open, fade, toggle };
}

export interface OrderManagePaymentProps {
  /**
   * Optional features are switched by what the product holds. Leaving out cancelling removes the
   * cancel row but not the issue row, and the bonus is hidden only when showsBonus is exactly
   * false.
   */
  product: OrderScreenProduct;
  screen: Pick<AppScreenProps, 'navigation' | 'route'>;
}

/**
 * The frame of the order screens: the order's status, trip and price, its net fare and bonus,
 * and, while it waits, its cancel and its issue with the agent's password.
 */
export function OrderManagePayment({ product, screen }: OrderManagePaymentProps) {
  const { navigation, route } = screen;
  const params = route.params;
  const { state, set, actions } = useOrderScreen(product, params);
  const price = usePriceToggle();
  const latest = useLatest(navigation);
  // The password sheet takes the key first while it is open; otherwise back leaves, at any time.
  useBackKey(() => {
    // The trip detail opened from here can lie on top of this screen, and a press there is not
    // meant for this one.
    if (!latest.current.isFocused()) return false;
    latest.current.goBack();
    return true;
  });

  const { view } = state;
  const look = statusLook(state.status);
  // Both conditions must hold. The issued flag takes cancel and issue away even while the status
  // would still offer them.
  const waiting = offersIssue(state.status) && !state.issued;
  // Needs the loaded order as well as the status, because the line it leads to prints the order's
  // invoice. Null covers both a product without this part and a status that does not show it.
  const issuedCode = view && product.issuedCode?.shown(state.status) ? product.issuedCode : null;
  // Does not wait for the loaded order, since the route and its parameters come from the product
  // and the screen's own params.
  const seatChange = product.seatChange?.offered(state.status) ? product.seatChange : null;
  const TripIcon = product.tripIcon;
  const detailRoute = product.detailRoute;
  // Undefined when the product has no detail route; the trip card is then disabled and loses its
  // button role.
  const openDetail = detailRoute ? () => navigateOf(navigation)(detailRoute, { idUser: state.idUser }) : undefined;

  // The subtitle is the product's own reading of the params if it has one, else the loaded
  // order's, else the product's empty text. Before the order arrives, the amounts reach rupiah as
  // undefined, and the bonus as NaN, because Number(undefined) is NaN; these give "Rp " without
  // digits. Number also turns string amounts into numbers before the subtraction: "1500000" less
  // "1450000" gives 50,000.
  return (
    <View testID={product.testID} style={styles.screen}>
      <HeaderBar
        backbutton
        onback={() => navigation.goBack()}
        flat
        title={view ? <RouteParts testID="order-title" parts={view.title} color={colors.textOnPrimary} /> : undefined}
        subTitle={
          product.paramSubTitle ? product.paramSubTitle(params ?? {}) : view ? view.subTitle : product.emptySubTitle
        }
      />
      <View testID="order-status" style={[styles.strip, { backgroundColor: look.color }]}>
        <Text style={styles.stripText}>{look.strip}</Text>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.heading}>{T.detailBooking}</Text>
        <Pressable
          testID="order-trip"
          accessibilityRole={openDetail ? 'button' : undefined}
          disabled={!openDetail}
          onPress={openDetail}
          style={styles.card}
        >
          {TripIcon ? <TripIcon size={22} color={colors.primary} /> : null}
          <View style={styles.tripText}>
            {issuedCode ? (
              <Text testID="order-trip-code" style={styles.tripCode}>
                {`${T.issuedCodePrefix}${view?.invoice ?? ''})`}
              </Text>
            ) : null}
            <RouteParts testID="order-trip-route" parts={view?.tripRoute ?? []} color={colors.textPrimary} />
            <Text testID="order-trip-line" style={styles.tripLine}>
              {view?.tripLine ?? ''}
            </Text>
          </View>
          {TripIcon ? <ChevronIcon /> : null}
        </Pressable>
        {issuedCode ? (
          <Text testID="order-trip-note" style={styles.note}>
            {issuedCode.note}
          </Text>
        ) : null}

        <Pressable testID="order-price" accessibilityRole="button" onPress={price.toggle} style={styles.card}>
          <Text style={styles.cardLabel}>{T.detailPrice}</Text>
          <Text testID="order-price-total" style={styles.total}>
            {rupiah(view?.total as number)}
          </Text>
          <View style={price.open ? styles.chevronUp : styles.chevronDown}>
            <ChevronIcon />
          </View>
        </Pressable>
        {price.shown ? (
          <Animated.View testID="order-price-rows" style={[styles.breakdown, { opacity: price.fade }]}>
            {(view?.priceRows ?? []).map((row) => (
              <View key={row.label} style={styles.priceRow}>
                <Text style={styles.priceLabel}>{row.label}</Text>
                <Text style={styles.priceAmount}>{row.amount}</Text>
              </View>
            ))}
          </Animated.View>
        ) : null}

        <Text style={styles.heading}>{T.actions}</Text>
        {seatChange ? (
          <ActionRow
            label={T.seatChange}
            testID="order-seat"
            onPress={() => navigateOf(navigation)(seatChange.route, seatChange.params(params ?? {}))}
          />
        ) : null}
        <ActionRow
          label={T.showNta}
          testID="order-nta"
          onPress={() => alert('Info', T.ntaPrefix + rupiah(view?.netFare as number))}
        />
        {product.showsBonus === false ? null : (
          <ActionRow
            label={T.showBonus}
            testID="order-bonus"
            onPress={() => alert('Info', T.bonusPrefix + rupiah(Number(view?.total) - Number(view?.netFare)))}
          />
        )}
        {waiting ? (
          <>
            {product.cancelling ? (
              <ActionRow label={T.cancel} testID="order-cancel" color={colors.danger} onPress={actions.askCancel} />
            ) : null}
            <ActionRow
              label={product.issueLabel}
              testID="order-issue"
              color={colors.statusSuccess}
              onPress={actions.issuedModal}
            />
          </>
        ) : null}
      </ScrollView>

      <PasswordSheet
        state={state.sheet}
        password={state.password}
        hidden={state.hidden}
        onPassword={(password) => set({ password })}
        onToggleHidden={() => set((s) => ({ hidden: !s.hidden }))}
        onConfirm={actions.issued}
        onClose={actions.closeSheet}
      />
      {state.captcha ? (
        <CaptchaDialog
          picture={state.captcha.picture}
          text={state.captchaText}
          onText={(captchaText) => set({ captchaText })}
          onCancel={actions.cancelCaptcha}
          onSend={actions.sendCaptcha}
        />
      ) : null}
      {state.overlay ? <LoadingOverlay message={LOADING_TEXT} /> : null}
    </View>
  );
}

/**
 * A given color wins over the default because it comes later in the style array, and it colours
 * the label alone. The null used without one is ignored by React Native.
 */
function ActionRow(props: { label: string; testID: string; color?: string; onPress: () => void }) {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={styles.action}>
      <Text style={[styles.actionText, props.color ? { color: props.color } : null]}>{props.label}</Text>
      <ChevronIcon />
    </Pressable>
  );
}

/**
 * chevronDown and chevronUp turn the same icon a quarter turn either way, so the price card needs
 * no drawing of its own. flexShrink on the route parts and their text lets long names be cut to
 * one line instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  routeParts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  routeText: { fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
  arrow: { marginHorizontal: 6 },
  strip: { paddingVertical: 8, alignItems: 'center' },
  stripText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 14 },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 24 },
  heading: { marginTop: 16, marginBottom: 6, marginHorizontal: 12, fontSize: 13, color: colors.textDetail },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginHorizontal: 10,
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 4,
  },
  tripText: { flex: 1, marginHorizontal: 10 },
  tripLine: { marginTop: 4, fontSize: 13, color: colors.textDetail },
  tripCode: { marginBottom: 4, fontSize: 14, fontWeight: 'bold', color: colors.textPrimary },
  note: { marginHorizontal: 12, marginTop: 6, fontSize: 12, color: colors.textDetail },
  cardLabel: { flex: 1, fontSize: 15, color: colors.textPrimary },
  total: { fontSize: 15, fontWeight: 'bold', color: colors.textPrimary, marginRight: 6 },
  chevronDown: { transform: [{ rotate: '90deg' }] },
  chevronUp: { transform: [{ rotate: '-90deg' }] },
  breakdown: { backgroundColor: colors.surface, marginHorizontal: 10, paddingHorizontal: 12, paddingBottom: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  priceLabel: { fontSize: 14, color: colors.textBody },
  priceAmount: { fontSize: 14, color: colors.textPrimary },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginHorizontal: 10,
    marginTop: 1,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  actionText: { flex: 1, fontSize: 15, color: colors.textPrimary },
});
