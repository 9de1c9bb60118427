import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../style/theme';

export interface ImageSliderProps {
  /** The pictures' addresses, in their order; none leaves the slider empty. */
  pictures: readonly string[];
  height: number;
  /** How long each picture stays before the next comes; 0 keeps the one on show. */
  intervalMs?: number;
  /** Lays a darkening over the pictures, for text or a header bar on top. */
  darkened?: boolean;
  testID: string;
}

/**
 * Pictures one at a time across the full width, moving on by themselves and by the dots under
 * them; there is no swiping.
 */
export function ImageSlider({ pictures, height, intervalMs = 4000, darkened, testID }: ImageSliderProps) {
  const [index, setIndex] = useState(0);
  const count = pictures.length;
  const shown = count === 0 ? -1 : index % count;

  useEffect(() => {
    if (count < 2 || intervalMs <= 0) return undefined;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs, index]);

  return (
    <View testID={testID} style={[styles.frame, { height }]}>
      {shown >= 0 ? (
        <Image
          testID={`${testID}-picture-${shown}`}
          source={{ uri: pictures[shown] }}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : null}
      {darkened ? <View style={styles.darken} /> : null}
      {count > 1 ? (
        <View style={styles.dots}>
          {pictures.map((_, i) => (
            <Pressable
              key={i}
              testID={`${testID}-dot-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`Gambar ${i + 1} dari ${count}`}
              aria-pressed={i === shown}
              onPress={() => setIndex(i)}
              style={styles.dotTarget}
            >
              <View style={[styles.dot, i === shown ? styles.dotOn : null]} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const DOT = 8;
const DOT_TARGET = 24;

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: colors.choiceBar },
  picture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  darken: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.shade },
  // Each dot stands in the middle of a finger-sized target; the targets touch, and the dots keep
  // their height over the pictures' foot (10 from it).
  dots: {
    position: 'absolute',
    bottom: 10 - (DOT_TARGET - DOT) / 2,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotTarget: { width: DOT_TARGET, height: DOT_TARGET, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.textOnPictureMuted },
  dotOn: { backgroundColor: colors.textOnPrimary },
});
