// The app's entry. The first screen draws from this one file (with the
// bundler's runtime): the root layout, the tab group's layout and the welcome
// screen are imported here, so their code and all it needs come in it, and
// the code only later screens share waits for the first of them
// (foundation/later/chunks.web.ts, installed by the root layout).
import './screens/_layout';
import './screens/(tabs)/_layout';
import './screens/onboarding';
import 'expo-router/entry';
