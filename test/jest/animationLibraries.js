// The gesture library's own test setup: its native module mocked. (The animation
// library needs none: it runs on its JavaScript runtime under Jest by itself.)
require('react-native-gesture-handler/jestSetup');
