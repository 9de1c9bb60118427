/*
 * Draws an icon from a table entry: the root sets a 24 by 24 grid scaled to the asked size, and
 * each part becomes a circle or a path on it, with size and colour falling back to the shape's
 * own.
 */
import type { IconShape } from './iconShapes';
import { svgElements } from './svgElements';

export interface IconProps {
  size?: number;
  color?: string;
}

const { Root, Path, Circle } = svgElements;

/** An icon of the shape table, drawn with the platform's vector elements. */
export function DrawnIcon({ shape, size = shape.size, color = shape.color }: IconProps & { shape: IconShape }) {
  return (
    <Root width={size} height={size} viewBox="0 0 24 24" fill={shape.filled ? color : 'none'}>
      {shape.parts.map((part, at) => {
        // A part without a stroke width gets no stroke colour, leaving it to the fill set on the
        // root.
        const stroke = part.strokeWidth === undefined ? undefined : color;
        if (part.kind === 'circle') {
          return (
            <Circle key={at} cx={part.cx} cy={part.cy} r={part.r} stroke={stroke} strokeWidth={part.strokeWidth} />
          );
        }
        return (
          <Path
            key={at}
            d={part.d}
            stroke={stroke}
            strokeWidth={part.strokeWidth}
            strokeLinecap={part.strokeLinecap}
            strokeLinejoin={part.strokeLinejoin}
          />
        );
      })}
    </Root>
  );
}
