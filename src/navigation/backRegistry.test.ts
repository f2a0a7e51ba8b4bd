/*
 * Pins down the order in which `dispatchBack` asks the registered handlers and what it resolves
 * to. The registry is module state, so it is emptied before each test. Handlers note their name
 * when asked, which makes the order visible.
 */
import { dispatchBack, registerBackHandler, resetBackRegistryForTests, type BackDecision } from './backRegistry';

beforeEach(() => resetBackRegistryForTests());

test('the newest handler of the highest layer decides; one that declines passes Back on', async () => {
  const asked: string[] = [];
  const handler = (name: string, decision: BackDecision) => () => {
    asked.push(name);
    return decision;
  };
  // The oldest screen handler is the one that answers true, so all three get asked.
  registerBackHandler(handler('screen-old', true));
  const removeNew = registerBackHandler(handler('screen-new', false));
  registerBackHandler(handler('overlay', false), 'overlay');
  await expect(dispatchBack()).resolves.toBe(true);
  expect(asked).toEqual(['overlay', 'screen-new', 'screen-old']);

  removeNew();
  // Empties the same array the handlers write to; a new array would not receive their names.
  asked.length = 0;
  await dispatchBack();
  expect(asked).toEqual(['overlay', 'screen-old']);
});

test.each<[BackDecision, BackDecision]>([
  ['exit', 'exit'],
  [true, true],
  [false, false],
])('an asynchronous handler answering %p gives %p', async (answer, result) => {
  registerBackHandler(async () => answer);
  await expect(dispatchBack()).resolves.toBe(result);
});

test('with no handler the shell goes on', async () => {
  await expect(dispatchBack()).resolves.toBe(false);
});
