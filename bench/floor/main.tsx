// The floor of the benchmark: the least react-native-web page the same build can make.
import { AppRegistry, Text, View } from 'react-native';

function Floor() {
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Agen POS</Text>
    </View>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
