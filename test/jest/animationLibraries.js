// The gesture and animation libraries' own test setups: the gesture library's
// native module mocked, the animation library on its JavaScript runtime with the
// matchers for animated styles and props.
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
