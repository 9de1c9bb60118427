import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../style/theme';

export interface PackageCardProps {
  /** The picture's address; it fills the card, cropped, under a darkening. */
  picture: string;
  /** The corner badge (a validity period); none when absent. */
  badge?: string;
  title: string;
  /** The lines under the title in the bottom band (a starting price). */
  children?: ReactNode;
  onPick: () => void;
  testID: string;
}

/** A package as a picture card, 250 high and full width, with "Pilih" in its bottom band. */
export function PackageCard({ picture, badge, title, children, onPick, testID }: PackageCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <Image testID={`${testID}-picture`} source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
      <View style={styles.shade} />
      {badge ? (
        <View style={styles.badge}>
          <Text testID={`${testID}-badge`} style={styles.badgeText}>
            {badge}
          </Text>
        </View>
      ) : null}
      <View style={styles.band}>
        <View style={styles.bandText}>
          <Text testID={`${testID}-title`} style={styles.title}>
            {title}
          </Text>
          {children}
        </View>
        <Pressable testID={`${testID}-pick`} accessibilityRole="button" onPress={onPick} style={styles.pick}>
          <Text style={styles.pickText}>Pilih</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 250, width: '100%', overflow: 'hidden', backgroundColor: colors.choiceBar, marginBottom: 2 },
  picture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.shade },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  badgeText: { color: colors.textOnPrimary, fontSize: 12, fontWeight: 'bold' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: colors.dimming,
  },
  bandText: { flex: 1 },
  title: { color: colors.textOnPrimary, fontSize: 17, fontWeight: 'bold' },
  pick: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 8, paddingHorizontal: 20 },
  pickText: { color: colors.textOnPrimary, fontWeight: 'bold' },
});
