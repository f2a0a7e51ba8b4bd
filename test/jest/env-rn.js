// React Native's Jest environment, extended to keep Node's fetch in __NODE_FETCH__.
module.exports = require('./withNodeFetch')(require('@react-native/jest-preset/jest/react-native-env.js'));
