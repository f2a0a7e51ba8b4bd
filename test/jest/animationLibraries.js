// The gesture library's own test setup: its native module mocked. The animation
// library needs none up front: it runs on its JavaScript runtime under Jest by
// itself. The worklets library is loaded here, before the frames are wrapped in
// act(), because loading it installs its own frame function.
require('react-native-gesture-handler/jestSetup');
require('react-native-worklets');
