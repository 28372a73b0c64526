/*
 * Draws one centred label whose test id the benchmark waits for.
 */
import { Text, View } from 'react-native';

export default function HomeScreen() {
  return (
    <View testID="bare-home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Home screen</Text>
    </View>
  );
}
