import { ActivityIndicator } from 'react-native';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';

// The parts of the loader's waiting and failure views that the first frame never draws: they
// come once the first screen is idle, well before a screen of the table is likely to need them.

export function ScreenSpinner() {
  return <ActivityIndicator accessibilityLabel="Memuat" size="large" color={colors.primary} />;
}

export function ScreenBackBar({ onBack }: { onBack: () => void }) {
  return <HeaderBar backbutton onback={onBack} />;
}
