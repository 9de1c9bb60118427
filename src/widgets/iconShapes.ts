/** One stroke or dot of a 24-by-24 icon; a part with a stroke width is stroked in the icon's colour. */
export type IconPart =
  | {
      kind: 'path';
      d: string;
      strokeWidth?: number;
      strokeLinecap?: 'round';
      strokeLinejoin?: 'round';
    }
  | { kind: 'circle'; cx: number; cy: number; r: number; strokeWidth?: number };

/** An icon as both renderers draw it: its own size and colour, and whether the whole is filled. */
export interface IconShape {
  size: number;
  color: string;
  filled?: boolean;
  parts: readonly IconPart[];
}

/** A stroke with rounded ends and corners, the look of most icons here. */
export function roundStroke(d: string, strokeWidth: number): IconPart {
  return { kind: 'path', d, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' };
}
