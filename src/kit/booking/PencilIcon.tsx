import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../../widgets/icons';
import { colors } from '../../style/theme';

/** The pencil of a card or row that opens a form. */
export function PencilIcon({ size = 18, color = colors.textMuted }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
