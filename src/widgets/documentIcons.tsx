import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './icons';
import { colors } from '../style/theme';

/** An arrow down onto a tray: writing a document to a file. */
export function DownloadIcon({ size = 20, color = colors.textOnPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3v12M7 10l5 5 5-5M4 19h16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A receipt printer with its paper. */
export function PrinterIcon({ size = 20, color = colors.textOnPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 9V3h10v6M7 17H4v-7h16v7h-3M7 14h10v7H7z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
