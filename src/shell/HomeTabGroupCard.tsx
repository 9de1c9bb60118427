/*
 * Draws a group of service tiles as a rounded card from react-native views, keeping no state of
 * its own. The two pictures come first, so the title, sub-title and tile rows are drawn over them.
 * For each tile the card asks isLive and hands the answer down together with a press handler that
 * opens the tile's route. The handler is passed for a tile that is off too, so holding back the
 * press is the tile's part.
 */
import { StyleSheet, Text, View } from 'react-native';
import { homePictures } from './tabs/homePictures';
import type { HomeTabGroupCardProps } from './homeTabTileProps';
import { Picture } from '../widgets/Picture';
import { colors } from '../style/theme';
import { HomeTabTile } from './HomeTabTile';

export type { HomeTabGroupCardProps } from './homeTabTileProps';

const CORNER = { left: 0, top: 0 };

/** One group of service tiles on its coloured card. */
export function HomeTabGroupCard({ group, navigation, isLive }: HomeTabGroupCardProps) {
  return (
    <View style={styles.card} testID={`group-${group.key}`}>
      <Picture source={group.background} width="100%" height="100%" fit="cover" borderRadius={12} at={CORNER} />
      <Picture
        source={homePictures.watermark}
        width="100%"
        height={60}
        fit="stretch"
        opacity={0.35}
        at={{ left: 0, bottom: 0 }}
      />
      <Text style={styles.title}>{group.title}</Text>
      <Text style={styles.subTitle}>{group.subTitle}</Text>
      {group.rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile) => {
            // The label is both the key and the end of the test id ("tile-traveling-Bus"), so
            // labels must differ within a group.
            return (
              <HomeTabTile
                key={tile.label}
                tile={tile}
                live={isLive(tile)}
                testID={`tile-${group.key}-${tile.label}`}
                onPress={() => navigation(tile.route)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The card's hidden overflow cuts the square-cornered watermark to the 12-point corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 6, borderRadius: 12, overflow: 'hidden', paddingVertical: 14, paddingHorizontal: 8 },
  title: { color: colors.textOnPrimary, fontSize: 30, fontWeight: 'bold', marginHorizontal: 8 },
  subTitle: { color: colors.textOnPictureMuted, fontSize: 12, marginHorizontal: 8, marginBottom: 10 },
  row: { flexDirection: 'row', marginTop: 6 },
});
