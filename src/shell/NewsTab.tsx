import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '../platform/config';
import { WebView } from '../platform/webview';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';

/** Every link of the page points at the page itself, so that a tap keeps the reader there. */
export const INERT_LINKS_SCRIPT =
  "document.querySelectorAll('a').forEach(function (a) { a.setAttribute('href', '#'); });";

/** The news page of the main API host; the host ends in "/", so one slash joins the path. */
export function newsPageAddress(): string {
  return settings.url_host + 'api/news/list2';
}

/**
 * The news tab: the server's news page, covered until it has loaded. A page that does not load
 * leaves the cover up; what came instead (the browser's error page, an error answer) stays
 * hidden under it.
 */
export function NewsTab() {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.tab} testID="news-tab">
      <HeaderBar title="News" />
      <WebView
        testID="news-page"
        title="News"
        style={[styles.page, loading ? styles.hidden : null]}
        source={{ uri: newsPageAddress() }}
        injectedJavaScript={INERT_LINKS_SCRIPT}
        onLoad={() => setLoading(false)}
      />
      {loading ? <LoadingOverlay message="Memuat berita" panel /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
