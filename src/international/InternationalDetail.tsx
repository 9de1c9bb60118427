/*
 * Shows the legs of one fare, taken from the route params, without loading or changing anything. A
 * return fare is split into an outbound and a return block, any other fare is drawn as one, and
 * both cases use the same logo. The header's button and the back key both return to the screen
 * before.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBackKey } from '../platform/backkey';
import type { AppScreenProps } from '../session/navigationTypes';
import { HeaderBar } from '../widgets/HeaderBar';
import { colors } from '../style/theme';
import { isReturnFare, logoPath, type InternationalFare } from './fares';
import { JourneyBlocks } from './LegBlocks';

/** `InternationalDetail`: the legs of the chosen fare, read only. */
export function InternationalDetail({ navigation, route }: AppScreenProps<'InternationalDetail'>) {
  // Opened without a fare, the screen falls back to an empty object and takes the single-journey
  // branch or the split one by the same test as usual.
  const fare = (route.params?.flightData ?? {}) as InternationalFare;
  const logo = logoPath(fare);
  useBackKey(() => {
    // Returning true marks the press as handled, so it is not passed on as well.
    navigation.goBack();
    return true;
  });
  return (
    <View style={styles.screen} testID="screen-InternationalDetail">
      <HeaderBar title="Detail Penerbangan" backbutton onback={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        {isReturnFare(fare) ? (
          <>
            <Text style={styles.heading}>Keberangkatan</Text>
            <JourneyBlocks fare={fare} direction="_dep" logo={logo} testID="journey-dep" />
            <Text style={styles.heading}>Pulang</Text>
            <JourneyBlocks fare={fare} direction="_ret" logo={logo} testID="journey-ret" />
          </>
        ) : (
          <JourneyBlocks fare={fare} direction="" logo={logo} testID="journey" />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { padding: 10 },
  heading: { fontSize: 14, fontWeight: 'bold', color: colors.textPrimary, marginVertical: 8 },
});
