import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '../widgets/icons';
import { colors } from '../style/theme';

/** A train's front: the mark between the two stations of the search. */
export function TrainIcon({ size = 28, color = colors.textOnPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={3} width={14} height={14} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M5 10h14M9 14h.01M15 14h.01M8 21l2-4M16 21l-2-4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
