// In the browser a still picture is a plain element: react-native-web's Image measures every
// picture after layout, decodes it once more to learn its size and draws a tint through an SVG
// filter, which on the home tab's forty pictures is most of its first frame's work.
import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { PictureProps, SheetPicture } from './pictureProps';

export type { PictureProps } from './pictureProps';

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source)) return (source as { uri?: string }).uri;
  return undefined;
}

/** The address as a CSS string: quotes, backslashes and line ends escaped. */
function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

function cellOf(source: ImageSourcePropType): SheetPicture['cell'] | undefined {
  return source && typeof source === 'object' && !Array.isArray(source)
    ? (source as Partial<SheetPicture>).cell
    : undefined;
}

/**
 * A square of a sheet stretched to a box of `width` by `height` points: the sheet's size and
 * place under the box, scaled alike.
 */
function sheetPlace(cell: SheetPicture['cell'], width: number, height: number) {
  const sx = width / cell.size;
  const sy = height / cell.size;
  return {
    size: `${cell.sheetWidth * sx}px ${cell.sheetHeight * sy}px`,
    position: `${-cell.x * sx}px ${-cell.y * sy}px`,
  };
}

const OBJECT_FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;
const MASK_SIZE = { contain: 'contain', cover: 'cover', stretch: '100% 100%' } as const;

export function Picture(props: PictureProps) {
  const { source, width, height, fit = 'contain', tint, opacity, at, borderRadius, timing, first } = props;
  const uri = uriOf(source);
  const cell = cellOf(source);
  const box: CSSProperties = {
    width,
    height,
    opacity,
    borderRadius,
    flexShrink: 0,
    ...(at ? { position: 'absolute', ...at } : null),
  };
  if (uri === undefined) return <div style={box} />;
  // Named for the browser's element timing; React passes the attribute through as written.
  const timed = timing ? { elementtiming: timing } : null;
  if (cell && typeof width === 'number' && typeof height === 'number') {
    // One square of a sheet: the sheet under the box, placed so that only the square shows.
    const place = sheetPlace(cell, width, height);
    const mask = cssUrl(uri);
    const look: CSSProperties = tint
      ? {
          backgroundColor: tint,
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: place.size,
          WebkitMaskSize: place.size,
          maskPosition: place.position,
          WebkitMaskPosition: place.position,
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
        }
      : {
          backgroundImage: mask,
          backgroundSize: place.size,
          backgroundPosition: place.position,
          backgroundRepeat: 'no-repeat',
        };
    return <div style={{ ...box, ...look }} {...timed} />;
  }
  if (tint) {
    // The picture's shape cut out of a plane of the tint: drawn once, like any background.
    const mask = cssUrl(uri);
    return (
      <div
        style={{
          ...box,
          backgroundColor: tint,
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: MASK_SIZE[fit],
          WebkitMaskSize: MASK_SIZE[fit],
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskPosition: 'center',
        }}
        {...timed}
      />
    );
  }
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      // The first frame's largest picture is asked for first and drawn in the frame that
      // holds it; the others are decoded aside, so as not to hold a frame back.
      decoding={first ? 'sync' : 'async'}
      fetchPriority={first ? 'high' : undefined}
      style={{ ...box, display: 'block', objectFit: OBJECT_FIT[fit], pointerEvents: 'none' }}
      {...timed}
    />
  );
}
