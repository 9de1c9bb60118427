import { Image } from 'react-native';
import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

/** A still picture from the app's own files; nothing in it is touched or measured. */
export function Picture({ source, width, height, fit = 'contain', tint, opacity, at, borderRadius }: PictureProps) {
  return (
    <Image
      source={source}
      resizeMode={fit}
      style={[{ width, height, tintColor: tint, opacity, borderRadius }, at ? { position: 'absolute', ...at } : null]}
    />
  );
}
