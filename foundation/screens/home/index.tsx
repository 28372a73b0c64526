import { StyleSheet, Text, View } from 'react-native';

/** Plain first screen until the home tab is built. */
export function HomeScreen() {
  return (
    <View style={styles.root} testID="home-screen">
      <Text style={styles.brand}>KELVARA</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFDF7' },
  brand: { fontSize: 28, fontWeight: '800', color: '#1B5E20' },
});
