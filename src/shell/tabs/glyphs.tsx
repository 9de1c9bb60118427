import Svg, { Path } from 'react-native-svg';

export interface GlyphProps {
  size?: number;
  color?: string;
}

/** The chevron at the end of a row that opens a screen. */
export function ChevronGlyph({ size = 18, color = '#9e9e9e' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The circular arrow beside the deposit: pressing the amount reloads it. */
export function RefreshGlyph({ size = 16, color = '#424242' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12a8 8 0 1 1-2.34-5.66" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M20 4v5h-5" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
