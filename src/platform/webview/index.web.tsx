import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

/**
 * Runs the app's own script against the framed page from outside it: the frame may keep its
 * origin (so that its document can be reached) without being allowed scripts of its own, which
 * together would let the page lift its own sandbox.
 */
export function runInFrame(frame: HTMLIFrameElement, script: string): boolean {
  const win = frame.contentWindow;
  const doc = frame.contentDocument;
  if (!win || !doc) return false;
  // Compiled by the frame's own Function: the app's page allows no evaluation of text as script.
  new (win as unknown as typeof globalThis).Function('window', 'document', script).call(win, win, doc);
  return true;
}

const PAGE_TYPES = new Set(['text/html', 'application/xhtml+xml']);

/**
 * Whether the frame holds the page that was asked for. A failed load still fires the frame's
 * load event: the browser's error page (which lies on an origin of its own, so the document
 * cannot be reached), or the error answer itself, an HTML page with an error status or a JSON
 * body.
 */
export function frameLoadedPage(frame: HTMLIFrameElement): boolean {
  let doc: Document | null;
  try {
    doc = frame.contentDocument;
  } catch {
    return false;
  }
  if (!doc || !PAGE_TYPES.has(doc.contentType)) return false;
  const view = doc.defaultView;
  const navigation = view?.performance?.getEntriesByType?.('navigation')[0] as
    (PerformanceNavigationTiming & { responseStatus?: number }) | undefined;
  const status = navigation?.responseStatus;
  // Browsers that do not tell the status give 0 or nothing: the page then counts by its type.
  return !(typeof status === 'number' && status >= 400);
}

/**
 * A page of the app's own origin in an iframe. The sandbox leaves out scripts, forms, pop-ups and
 * top navigation: the page can show itself and nothing more.
 */
export function WebView({ source, injectedJavaScript, onLoad, onError, style, testID, title }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handleLoad = () => {
    const el = frame.current;
    if (!el || !frameLoadedPage(el)) {
      onError?.();
      return;
    }
    if (injectedJavaScript) {
      try {
        runInFrame(el, injectedJavaScript);
      } catch {
        // A page the script cannot work on still counts as loaded.
      }
    }
    onLoad?.();
  };
  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={source.uri}
        sandbox="allow-same-origin"
        referrerPolicy="same-origin"
        title={title}
        data-testid={testID}
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
