// The icon components ask expo-font whether their face is loaded and, when it is not, load it and set state a tick
// later, outside any act(). Under Jest nothing is drawn, so every face counts as loaded from the start.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
