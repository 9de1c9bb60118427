/*
 * Draws the courier agent's tiles from one table and sizes them by the measured height of the
 * menu. The layout event stores that height, the state change draws the tiles again, and a tile's
 * index decides whether a press calls onCheckFare.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { courierPictures } from '../assets/images';
import { colors } from '../style/theme';

/**
 * The order matters: the press handler and the test ids go by index, so an entry put before the
 * first would take over the fare check.
 */
const TILES = [
  { title: 'Cek Tarif dan Resi', picture: courierPictures['background/porter/calculator.jpg'] },
  { title: 'Pesan', picture: courierPictures['background/porter/package.jpg'] },
  { title: 'List Pesanan', picture: courierPictures['background/porter/list.jpg'] },
] as const;

/**
 * The courier agent's three tiles, each 15% of the body's height. Only the first opens a screen;
 * the other two answer a touch and lead nowhere yet.
 */
export function CourierMenu({ onCheckFare }: { onCheckFare: () => void }) {
  const [height, setHeight] = useState(0);
  // A tile is at least 72 high, which also covers the first draw, when height is still 0. A menu
  // 800 high gives 120; one 400 high gives 60, raised to 72.
  const tileHeight = Math.max(72, height * 0.15);
  return (
    <View style={styles.menu} testID="courier-menu" onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      {TILES.map(({ title, picture }, i) => (
        <Pressable
          key={title}
          testID={`courier-tile-${i}`}
          accessibilityRole="button"
          onPress={i === 0 ? onCheckFare : () => undefined}
          style={({ pressed }) => [styles.tile, { height: tileHeight, opacity: pressed ? 0.7 : 1 }]}
        >
          <ImageBackground source={picture} style={styles.picture} resizeMode="cover">
            <View style={styles.veil}>
              <Text style={styles.title}>{title}</Text>
            </View>
          </ImageBackground>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, padding: 12 },
  tile: { borderRadius: 10, overflow: 'hidden', marginBottom: 12, backgroundColor: colors.primaryDark },
  picture: { flex: 1 },
  veil: { flex: 1, backgroundColor: colors.scrim, padding: 14 },
  title: { color: colors.textOnPrimary, fontSize: 20, fontWeight: 'bold' },
});
