// The loader's views in the browser are plain elements: the loader is in the first frame's code,
// which carries none of react-native-web's views, and a failure must still say so when the
// chunk that brings them is the one that failed to come.
import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../style/theme';
import { domTap, plainRules, TEXT, VIEW } from '../widgets/plainDom.web';

export const LOAD_FAILED = 'Halaman gagal dimuat. Periksa koneksi internet anda, lalu coba lagi.';

export function LoadFailed({ retry, testID }: { retry: () => void; testID: string }) {
  return (
    <>
      {plainRules}
      <span className={TEXT} style={TEXT_STYLE}>
        {LOAD_FAILED}
      </span>
      <div className="hv hb" style={RETRY} {...domTap({ onPress: retry, label: 'Coba Lagi', testID })}>
        <span className={TEXT} style={RETRY_TEXT}>
          Coba Lagi
        </span>
      </div>
    </>
  );
}

export function LoadBody({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <div className={VIEW} style={BODY} data-testid={testID}>
      {children}
    </div>
  );
}

const FILL: CSSProperties = { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: colors.surface };
const BODY: CSSProperties = { ...FILL, alignItems: 'center', justifyContent: 'center', padding: 24 };
const TEXT_STYLE: CSSProperties = { fontSize: 15, color: colors.textSecondary, textAlign: 'center' };
const RETRY: CSSProperties = {
  marginTop: 16,
  backgroundColor: colors.primary,
  borderRadius: 4,
  padding: '10px 20px',
};
const RETRY_TEXT: CSSProperties = { color: colors.textOnPrimary, fontWeight: 'bold' };
