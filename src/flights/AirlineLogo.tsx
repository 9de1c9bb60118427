import { Image, StyleSheet, Text, View } from 'react-native';
import { basePictures } from '../assets/images';
import { colors } from '../style/theme';
import { logoKey } from './scheduleView';

/**
 * The airline's picture by the first word of a journey's `airline_logo`: a lettered badge of
 * the brand (no maker's logo is shipped), the no-image picture for a brand outside the table.
 */
export function AirlineLogo({ airlineLogo, testID }: { airlineLogo: unknown; testID?: string }) {
  const key = logoKey(airlineLogo);
  if (key === 'NOIMAGE') {
    return (
      <Image testID={testID ?? 'airline-logo-NOIMAGE'} source={basePictures['NOIMAGE.png']} style={styles.picture} />
    );
  }
  return (
    <View testID={testID ?? `airline-logo-${key}`} style={styles.badge}>
      <Text style={styles.text} numberOfLines={1}>
        {key}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 56, height: 22, resizeMode: 'contain' },
  badge: {
    minWidth: 56,
    height: 22,
    paddingHorizontal: 4,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 9, fontWeight: 'bold', color: colors.primaryDark },
});
