// A test that makes React (or anything else) write to console.error fails, with what was written, so that a real
// warning never hides among expected output. A test that expects an error line spies on console.error itself.
// The rendered tree is unmounted before the check, so an animation frame or timer left running cannot update it
// unseen afterwards; a line written after a test's check still fails the file, naming that test.
const { format } = require('node:util');
const { cleanup } = require('@testing-library/react-native');

const original = console.error;
const late = [];
let current = [];

console.error = (...args) => {
  const line = format(...args).split('\n')[0];
  current.push(line);
  original(...args);
};

let lastTest = '';

beforeEach(() => {
  late.push(...current.map((line) => `${line} (after "${lastTest}")`));
  current = [];
});

afterEach(() => {
  cleanup();
  lastTest = expect.getState().currentTestName ?? '';
  const lines = current;
  current = [];
  if (lines.length > 0) {
    throw new Error(`console.error was called during this test:\n${lines.map((l) => `  ${l}`).join('\n')}`);
  }
});

afterAll(() => {
  late.push(...current.map((line) => `${line} (after "${lastTest}")`));
  current = [];
  if (late.length > 0) {
    throw new Error(`console.error was called after a test had finished:\n${late.map((l) => `  ${l}`).join('\n')}`);
  }
});
