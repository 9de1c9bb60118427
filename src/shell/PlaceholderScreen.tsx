import { StyleSheet, Text, View } from 'react-native';
import { HeaderBar } from '../widgets/HeaderBar';
import type { AppScreenProps } from '../session/navigationTypes';
import { colors } from '../style/theme';

/** Stands for a screen that is not built yet: its route's name and a way back. */
export function PlaceholderScreen({ navigation, route }: AppScreenProps) {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <HeaderBar title={route.name} backbutton onback={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 18, color: colors.textSecondary },
});
