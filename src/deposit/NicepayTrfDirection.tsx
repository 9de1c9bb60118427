import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatest } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { WebView } from '../platform/webview';
import type { AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { depositServices } from './services';
import { LOADING_TEXT } from './texts';

export const NO_TRANSACTION_TEXT = 'Gagal mengambil ID transaksi nicepay';
export const COUNTDOWN_START = 60;
export const AFTER_LOAD = 5;
export const TICK_MS = 1000;

// Tapping a link leaves the page where it is.
export const INERT_LINKS = "document.querySelectorAll('a').forEach(function (a) { a.setAttribute('href', '#'); });";

/**
 * The payment-steps address as this screen accepts it: the main API host's page of one
 * transaction, its id one encoded path segment. Any other address loads nothing.
 */
export function paymentStepsAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const base = depositServices.nicepay.getPayStepDocUrl('');
  if (!url.startsWith(base)) return null;
  const id = url.slice(base.length);
  if (!/^[A-Za-z0-9\-_.~%]+$/.test(id) || id === '.' || id === '..') return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(id);
  } catch {
    return null;
  }
  return depositServices.nicepay.getPayStepDocUrl(decoded) === url ? url : null;
}

/** The server's page of how to pay one virtual-account top-up, under the overlay until it has loaded. */
export function NicepayTrfDirection({ navigation, route }: AppScreenProps<'NicepayTrfDirection'>) {
  const params = route.params ?? {};
  const [address] = useState(() => paymentStepsAddress(params.url));
  const [from] = useState(() => (typeof params.from === 'string' ? params.from : ''));
  const [covered, setCovered] = useState(true);
  const loaded = useRef(false);
  const latest = useLatest({ navigation, from });

  useEffect(() => {
    if (address === null) alert('Info', NO_TRANSACTION_TEXT, [{ text: 'OK' }]);
    // The countdown of this opening: a load brings it to 5, and below 1 the page is uncovered.
    let countdown = COUNTDOWN_START;
    const timer = setInterval(() => {
      if (loaded.current) {
        countdown = AFTER_LOAD;
        loaded.current = false;
      }
      if (countdown < 1) {
        clearInterval(timer);
        setCovered(false);
        return;
      }
      countdown -= 1;
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [address]);

  const handleBackPress = () => {
    if (latest.current.from === 'submit') latest.current.navigation.navigate('Topup');
    else latest.current.navigation.goBack();
  };
  useBackKey(() => {
    handleBackPress();
    return true;
  });

  return (
    <View testID="payment-steps-screen" style={styles.screen}>
      <HeaderBar title="Langkah-langkah Transfer" closebutton onclose={handleBackPress} />
      <View style={styles.page}>
        {address !== null ? (
          <WebView
            testID="payment-steps-page"
            title="Langkah-langkah Transfer"
            source={{ uri: address }}
            injectedJavaScript={INERT_LINKS}
            onLoad={() => {
              loaded.current = true;
            }}
          />
        ) : null}
      </View>
      {covered ? <LoadingOverlay message={LOADING_TEXT} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { flex: 1 },
});
