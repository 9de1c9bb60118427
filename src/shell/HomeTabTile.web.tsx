import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { Tap } from '../widgets/Tap';
import { colors } from '../style/theme';
import { tileOnBackdrop } from './tabs/tileSprite';
import type { HomeTileProps } from './homeTabTileProps';

export type { HomeTileProps } from './homeTabTileProps';

/**
 * A service tile in the browser: one element, whose background is its picture on the 60-point
 * rounded backdrop (a view of the one file of all the tiles' pictures), with its label under it.
 */
export function HomeTabTile({ tile, live, onPress, testID }: HomeTileProps) {
  const picture = { backgroundImage: `url("${tileOnBackdrop(tile.picture)}")` } as ViewStyle;
  return (
    <Tap
      testID={testID}
      accessibilityLabel={tile.label}
      disabled={!live}
      style={[styles.tile, picture, live ? null : styles.dimmed]}
      onPress={onPress}
    >
      <Text style={styles.label} numberOfLines={2}>
        {tile.label}
      </Text>
    </Tap>
  );
}

// react-native-web hands the background's parts on to the element; React Native's types do not list them.
const backdrop = {
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'center top',
  backgroundSize: '60px 60px',
} as ViewStyle;

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 2, paddingTop: 65, ...backdrop },
  dimmed: { opacity: 0.5 },
  label: { color: colors.textOnPrimary, fontSize: 12, textAlign: 'center' },
});
