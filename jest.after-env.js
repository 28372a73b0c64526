// a loaded CI machine draws slower than a laptop: give async queries room before they fail
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
