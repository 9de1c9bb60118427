import { AppRegistry, StyleSheet, View } from 'react-native';
import { AlertHost } from '../platform/alert';
import { SessionProbe } from './SessionProbe';

export const APP_NAME = 'agenpos';

function App() {
  return (
    <View style={styles.root}>
      <SessionProbe />
      <AlertHost />
    </View>
  );
}

/** Registers the root component under the app's name. */
export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
