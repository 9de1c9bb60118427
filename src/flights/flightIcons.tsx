import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../widgets/icons';
import { colors } from '../widgets/theme';

/** The plane between the two airports of the search band. */
export function PlaneIcon({ size = 28, color = colors.textOnPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 13.5l8-1.5 4.5-8h2l-2.5 8 5.5-.5 1.5-2h1.5l-1 3.5 1 3.5H21l-1.5-2-5.5-.5 2.5 8h-2L10 15l-8-1.5z"
        fill={color}
      />
    </Svg>
  );
}

/** The pencil of a row that opens a form. */
export function PencilIcon({ size = 18, color = colors.textMuted }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** The arrow between two cities. */
export function ArrowRightIcon({ size = 18, color = colors.textOnPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12h15M13 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The chevron pointing down of "Detail". */
export function ChevronDownIcon({ size = 14, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The back chevron of the results screen's own header. */
export function ChevronLeftIcon({ size = 24, color = colors.textOnPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 6l-6 6 6 6" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The mark of a chosen item or of an insurance benefit. */
export function CheckIcon({ size = 16, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12l5 5 9-10" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
