import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../widgets/icons';
import { colors } from '../style/theme';

/** The bus between the two terminals of the search band. */
export function BusIcon({ size = 32, color = colors.textOnPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={16} height={15} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M4 11h16M8 21v-3M16 21v-3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={8} cy={14.5} r={1} fill={color} />
      <Circle cx={16} cy={14.5} r={1} fill={color} />
    </Svg>
  );
}

/** One seat of the grid, filled with the tint of its state. */
export function SeatIcon({ size = 40, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Rect x={7} y={4} width={26} height={24} rx={5} fill={color} />
      <Rect x={4} y={24} width={32} height={10} rx={4} fill={color} />
    </Svg>
  );
}

/** The steering wheel at the driver's place. */
export function SteerIcon({ size = 36, color = colors.busSteer }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.5} stroke={color} strokeWidth={2} />
      <Path d="M3.5 10.5h6M14.5 10.5h6M12 14.5V21" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
