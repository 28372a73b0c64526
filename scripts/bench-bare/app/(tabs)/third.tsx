/*
 * Renders one fixed, centred line, holding no state or data.
 */
import { Text, View } from 'react-native';

export default function ThirdScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Third screen</Text>
    </View>
  );
}
