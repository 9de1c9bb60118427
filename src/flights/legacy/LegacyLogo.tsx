import { Image, StyleSheet, Text, View } from 'react-native';
import { basePictures } from '../../assets/images';
import { colors } from '../../style/theme';
import { setImageUrl } from './fareCards';

/**
 * A carrier's picture by its IATA code: a lettered badge of the carrier (no maker's logo is
 * shipped), the no-image picture for a code outside the table.
 */
export function LegacyLogo({ code, testID }: { code: unknown; testID: string }) {
  const name = setImageUrl(code);
  if (name === 'NOIMAGE') {
    return (
      <Image
        testID={`${testID}-NOIMAGE`}
        source={basePictures['NOIMAGE.png']}
        style={styles.picture}
        accessibilityLabel="NOIMAGE"
      />
    );
  }
  return (
    <View testID={`${testID}-${name}`} style={[styles.picture, styles.badge]}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 70, height: 30, resizeMode: 'contain' },
  badge: {
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 13, fontWeight: 'bold', color: colors.primaryDark },
});
