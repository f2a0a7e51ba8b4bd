// A test that makes React (or anything else) write to console.error fails, with what was written, so that a real
// warning never hides among expected output. A test that expects an error line spies on console.error itself.
const { format } = require('node:util');

const original = console.error;
let written = [];

beforeEach(() => {
  written = [];
  console.error = (...args) => {
    written.push(format(...args));
    original(...args);
  };
});

afterEach(() => {
  console.error = original;
  if (written.length > 0) {
    const lines = written.map((w) => `  ${w.split('\n')[0]}`).join('\n');
    written = [];
    throw new Error(`console.error was called during this test:\n${lines}`);
  }
});
