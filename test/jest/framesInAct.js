// Animation frames are a display's events: under Jest they are timeouts, and what an animation sets in a frame is
// a React update like any other event's, so each frame runs inside act().
const { act } = require('@testing-library/react-native');

const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));
