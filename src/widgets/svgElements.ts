import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The phone's vector drawing, for the icons. */
export const svgElements = { Root: Svg, Path, Circle, Rect };
