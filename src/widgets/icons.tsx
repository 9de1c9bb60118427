import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../style/theme';

export interface IconProps {
  size?: number;
  color?: string;
}

/** Left-pointing arrow of the header's back button. */
export function BackArrowIcon({ size = 24, color = colors.textOnPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The cross of the header's close button. */
export function CloseIcon({ size = 24, color = colors.textOnPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Magnifier of the header's search button. */
export function SearchIcon({ size = 20, color = colors.textOnPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2.4} />
      <Path d="M15 15l6 6" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Three vertical dots of the overflow button. */
export function MoreVerticalIcon({ size = 24, color = colors.textOnPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Circle cx={12} cy={5} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={12} cy={19} r={2} />
    </Svg>
  );
}

/** The chevron at the end of a row that opens a screen. */
export function ChevronIcon({ size = 18, color = colors.textHint }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The circular arrow beside the deposit: pressing the amount reloads it. */
export function RefreshIcon({ size = 16, color = colors.textSecondary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12a8 8 0 1 1-2.34-5.66" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M20 4v5h-5" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A calendar leaf beside a date that opens its picker. */
export function CalendarIcon({ size = 18, color = colors.textMuted }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16v14H4zM4 10h16M8 3v5M16 3v5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A banknote: the invoice button of a transaction. */
export function CashIcon({ size = 20, color = colors.textOnPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 6h20v12H2z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** A page with lines: the receipt button of a transaction. */
export function DocumentIcon({ size = 20, color = colors.textOnPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 2h9l5 5v15H6z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M9 12h8M9 16h8M9 8h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
