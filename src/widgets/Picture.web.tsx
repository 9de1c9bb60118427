// In the browser a still picture is a plain element: react-native-web's Image measures every
// picture after layout, decodes it once more to learn its size and draws a tint through an SVG
// filter, which on the home tab's forty pictures is most of its first frame's work.
import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { PictureProps } from './pictureProps';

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

const OBJECT_FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;
const MASK_SIZE = { contain: 'contain', cover: 'cover', stretch: '100% 100%' } as const;

export function Picture({
  source,
  width,
  height,
  fit = 'contain',
  tint,
  opacity,
  at,
  borderRadius,
  timing,
  first,
}: PictureProps) {
  const uri = uriOf(source);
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
      // A picture of the first frame is asked for ahead of the others and drawn in the frame
      // that holds it; the others are decoded aside, so as not to hold a frame back.
      decoding={first ? 'sync' : 'async'}
      fetchPriority={first ? 'high' : undefined}
      style={{ ...box, display: 'block', objectFit: OBJECT_FIT[fit], pointerEvents: 'none' }}
      {...timed}
    />
  );
}
