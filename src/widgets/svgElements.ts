import Svg, { Circle, Path } from 'react-native-svg';

/** The phone's vector drawing, for the icons. */
export const svgElements = { Root: Svg, Path, Circle };
