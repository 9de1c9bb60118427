/*
 * Draws one service tile with React Native's own views. Picture and label sit inside a single Tap,
 * so a press on either runs the same onPress. The caller decides through live whether the tile
 * responds: one that is not live is still drawn, at half opacity and with its tap disabled.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../widgets/Picture';
import { Tap } from '../widgets/Tap';
import { colors } from '../style/theme';
import { tileIconSource } from './tabs/tileIcons';
import type { HomeTileProps } from './homeTabTileProps';

export type { HomeTileProps } from './homeTabTileProps';

/** A service tile: its white picture on a 60-point rounded backdrop, its white label under it. */
export function HomeTabTile({ tile, live, onPress, testID }: HomeTileProps) {
  return (
    <Tap
      testID={testID}
      accessibilityLabel={tile.label}
      disabled={!live}
      style={[styles.tile, live ? null : styles.dimmed]}
      onPress={onPress}
    >
      <View style={styles.square}>
        <Picture source={tileIconSource(tile.picture)} width={34} height={34} />
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {tile.label}
      </Text>
    </Tap>
  );
}

/**
 * The flex of 1 lets tiles side by side share their row's width equally, whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  dimmed: { opacity: 0.5 },
  square: {
    width: 60,
    height: 60,
    borderRadius: 14,
    backgroundColor: colors.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.textOnPrimary, fontSize: 12, marginTop: 5, textAlign: 'center' },
});
