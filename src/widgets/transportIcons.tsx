import type { IconProps } from './icons';
import { colors } from '../style/theme';
import { svgElements } from './svgElements';

// Plain vector elements in the browser: a list draws one in each of its rows.
const { Root: Svg, Path, Rect } = svgElements;

/** A train seen from the front: the mark of a train order. */
export function TrainIcon({ size = 18, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={2.5} width={14} height={15} rx={3} fill={color} />
      <Rect x={7.5} y={5} width={9} height={5} rx={1} fill={colors.surface} />
      <Path d="M8 13.5h1.5M14.5 13.5H16" stroke={colors.surface} strokeWidth={2} strokeLinecap="round" />
      <Path d="M8 21l2-3.5M16 21l-2-3.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A bus from the side: the mark of a bus order. */
export function BusIcon({ size = 18, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={5} width={19} height={11.5} rx={2.5} fill={color} />
      <Rect x={4.5} y={7} width={11} height={4} rx={0.8} fill={colors.surface} />
      <Path d="M7 18.5a1.6 1.6 0 1 0 0.01 0M17 18.5a1.6 1.6 0 1 0 0.01 0" stroke={color} strokeWidth={2.6} />
    </Svg>
  );
}

/** A ship on the water: the mark of a ship order. */
export function ShipIcon({ size = 18, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={9} y={3.5} width={6} height={5} rx={1} fill={color} />
      <Path d="M3 11.5h18l-2.5 6.5h-13L3 11.5z" fill={color} />
      <Path d="M6.5 9h11v2.5h-11z" fill={color} />
      <Path d="M2 20.5c2 0 2-1 4-1s2 1 4 1 2-1 4-1 2 1 4 1 2-1 4-1" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
