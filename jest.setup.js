/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// the icon font loads asynchronously and redraws outside act(); tests draw a plain view
jest.mock('@expo/vector-icons/Ionicons', () => require('./ui/testing/icons').default);
