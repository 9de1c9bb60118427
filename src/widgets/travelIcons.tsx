import type { IconProps } from './icons';
import { colors } from '../style/theme';
import { svgElements } from './svgElements';

// Plain vector elements in the browser: a list draws one in each of its rows.
const { Root: Svg, Path } = svgElements;

/** A plane: the mark of a flight (and of a tour) wherever the travel screens show one. */
export function PlaneIcon({ size = 18, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 13.5l8-1.5 4.5-8h2l-2.5 8 5.5-.5 1.5-2h1.5l-1 3.5 1 3.5H21l-1.5-2-5.5-.5 2.5 8h-2L10 15l-8-1.5z"
        fill={color}
      />
    </Svg>
  );
}

/** The arrow between the two ends of a route. */
export function RouteArrowIcon({ size = 16, color = colors.textOnPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12h15M13 6l6 6-6 6" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
