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
  new Function('window', 'document', script).call(win, win, doc);
  return true;
}

/**
 * A page of the app's own origin in an iframe. The sandbox leaves out scripts, forms, pop-ups and
 * top navigation: the page can show itself and nothing more.
 */
export function WebView({ source, injectedJavaScript, onLoad, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handleLoad = () => {
    const el = frame.current;
    if (el && injectedJavaScript) {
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
        title={testID ?? 'web view'}
        data-testid={testID}
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
