/*
 * Runs `PageHistory` against a fake browser history and a fake app, with no DOM. `setUp` wires the
 * two together, and `walk` presses Back or Forward, then waits until the page's queue and its own
 * pops have run. Each settling also checks the layout of the entries, so a test that walks
 * verifies more than its own expectations. The tests then compare the app's stack, the steps
 * redone and whether the browser still offers Forward.
 */
import { setLogSink } from '@/lib/log';

import { PageHistory, type BackResult, type HistoryBinding, type HistoryPort, type PageEntry } from './pageHistory';

/**
 * A browser's session history: one entry of another site before the page, the page's
 * entries after it. The page's own `back()` pops a moment later, as a browser's does;
 * the user's Back and Forward pop at once.
 */
class FakeHistory implements HistoryPort {
  /**
   * The null is the page's first entry, loaded without state. `start` marks it as the entry behind
   * and pushes the current one at index 2.
   */
  entries: (PageEntry | null)[] = ['other site' as never, null];
  index = 1;
  left = false;
  page!: PageHistory<string>;

  pushState(state: PageEntry): void {
    // As in a browser, a push discards what lay ahead; this is how the page gets rid of a stale
    // Forward entry.
    this.entries.splice(this.index + 1);
    this.entries.push(state);
    this.index++;
  }
  replaceState(state: PageEntry): void {
    this.entries[this.index] = state;
  }
  back(): void {
    // The index moves inside the microtask, so the caller sees the old position until the pop
    // arrives.
    queueMicrotask(() => this.page.popped(this.entries[--this.index]));
  }

  userBack(): void {
    // Index 1 is the page's first entry, so one more Back would reach the other site. It is
    // recorded in `left`, which `settle` checks.
    if (this.index === 1) {
      this.left = true;
      return;
    }
    this.page.popped(this.entries[--this.index]);
  }
  userForward(): void {
    if (this.canGoForward) this.page.popped(this.entries[++this.index]);
  }
  get canGoForward(): boolean {
    return this.index < this.entries.length - 1;
  }
}

/** An app of one stack of screens: Back pops (at the root it would leave the app), Forward pushes again. */
class FakeApp implements HistoryBinding<string> {
  stack = ['root', 'a', 'b'];
  /** Changes that do not move the stack, such as a sign-out. */
  account = 'signed in';
  redone: string[] = [];
  backs = 0;
  /** The next Back's result instead of a pop. */
  nextBack: (() => BackResult<string> | Promise<BackResult<string>>) | null = null;
  onPop: () => void = () => {};

  async back(): Promise<BackResult<string>> {
    this.backs++;
    const next = this.nextBack;
    // Cleared before it runs, so it replaces one Back even when it throws.
    this.nextBack = null;
    if (next) return next();
    if (this.stack.length === 1) return 'nothing';
    const popped = this.stack.pop()!;
    this.onPop();
    return { redo: popped };
  }
  redo(step: string): boolean {
    this.redone.push(step);
    this.stack.push(step);
    return true;
  }
  /**
   * Joins account and stack, as in "signed in:root/a", so a sign-out changes the position although
   * no screen moved.
   */
  position(): string {
    return `${this.account}:${this.stack.join('/')}`;
  }
}

function setUp(withApp = true) {
  const history = new FakeHistory();
  const page = new PageHistory<string>(history);
  history.page = page;
  const app = new FakeApp();
  page.start();
  if (withApp) page.bind(app);
  /** Lets every pop and job run, then checks the page's layout: an entry behind on the page, at most one ahead. */
  const settle = async () => {
    // One wait is not enough: `idle` covers the jobs queued when it is called, and a job or a pop
    // may bring another. The timeout lets pending microtasks finish between rounds.
    for (let i = 0; i < 5; i++) {
      await page.idle();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(history.left).toBe(false);
    // Index 2 or more means that a page entry, not the other site, lies behind the current one.
    expect(history.index).toBeGreaterThanOrEqual(2);
    expect(history.entries.length - 1 - history.index).toBeLessThanOrEqual(1);
  };
  /** The user's Back and Forward presses, each let run to its end. */
  const walk = async (...presses: ('back' | 'forward')[]) => {
    for (const press of presses) {
      if (press === 'back') history.userBack();
      else history.userForward();
      await settle();
    }
  };
  return { history, page, app, settle, walk };
}

test("Back runs the app's Back and stays on the page; Forward redoes the steps in turn, while there are any", async () => {
  const { history, app, settle, walk } = setUp();
  await settle();
  expect(history.canGoForward).toBe(false);

  // The two Backs leave the steps b, a. Forward takes the last one first, so the stack regrows as
  // root, a, b.
  await walk('back', 'back');
  expect(app.stack).toEqual(['root']);
  expect(app.backs).toBe(2);
  expect(history.canGoForward).toBe(true);

  await walk('forward');
  expect(app.stack).toEqual(['root', 'a']);
  expect(history.canGoForward).toBe(true);
  await walk('forward');
  expect(app.stack).toEqual(['root', 'a', 'b']);
  expect(history.canGoForward).toBe(false);
  // The page's own pops were never taken for the user's.
  expect(app.backs).toBe(2);
  expect(app.redone).toEqual(['a', 'b']);
});

test('where a phone would leave the app, Back does nothing and the page stays, however often', async () => {
  const { history, app, walk } = setUp();
  app.stack = ['root'];
  await walk('back', 'back', 'back');
  expect(app.backs).toBe(3);
  expect(history.canGoForward).toBe(false);
});

test('without an app bound (the onboarding) Back does nothing and the page stays', async () => {
  const { history, walk } = setUp(false);
  await walk('back', 'back');
  expect(history.canGoForward).toBe(false);
});

test('two Backs in quick succession run one after the other', async () => {
  const { history, app, settle, walk } = setUp();
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  app.nextBack = async () => {
    await held;
    app.stack.pop();
    return { redo: 'b' };
  };
  // The first pop pushes a new current entry at once, so the index goes from 2 to 1 and back to 2.
  // The second press therefore finds the page's entry behind too, while its job waits for the held
  // one.
  history.userBack();
  history.userBack();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(app.backs).toBe(1);
  release();
  await settle();
  expect(app.backs).toBe(2);
  expect(app.stack).toEqual(['root']);
  await walk('forward', 'forward');
  expect(app.stack).toEqual(['root', 'a', 'b']);
});

describe('what a second Back gives decides what Forward does after it', () => {
  // The last column lists the steps redone after both Backs. The first Back always gives b, so a
  // second step x comes out ahead of it.
  test.each<[string, () => BackResult<string> | Promise<BackResult<string>>, string[]]>([
    ['a step: both are redone', () => ({ redo: 'x' }), ['x', 'b']],
    ['nothing (a phone would leave): the first step stays', () => 'nothing', ['b']],
    ['something Forward cannot redo: nothing is left ahead', () => 'done', []],
    [
      'a failure: nothing is left ahead',
      () => {
        throw new Error('no navigator');
      },
      [],
    ],
  ])('%s', async (_, second, redone) => {
    // The failing case logs an error; the earlier sink is restored in `finally`, even when an
    // expectation fails.
    const restore = setLogSink(() => {});
    try {
      const { history, app, walk } = setUp();
      await walk('back');
      app.nextBack = second;
      await walk('back');
      expect(history.canGoForward).toBe(redone.length > 0);
      // Three presses exceed the two steps there can be, so a surplus Forward is shown to do
      // nothing.
      await walk('forward', 'forward', 'forward');
      expect(app.redone).toEqual(redone);
      // Back still works after each.
      app.stack = ['root', 'c'];
      await walk('back');
      expect(app.stack).toEqual(['root']);
    } finally {
      setLogSink(restore);
    }
  });
});

describe('the entry ahead goes as soon as the app moves on', () => {
  test.each<[string, (page: PageHistory<string>, app: FakeApp) => void]>([
    ['told so', (page) => page.movedOn()],
    ['a change that leaves it elsewhere (a sign-out)', (page, app) => ((app.account = 'signed out'), page.changed())],
    [
      'a screen pushed and closed again, told at each change',
      (page, app) => {
        // The stack ends where it began, so comparing positions at the end would miss the move.
        // The report made while "settings" is open forgets the steps.
        app.stack.push('settings');
        page.changed();
        app.stack.pop();
        page.changed();
      },
    ],
    ['another app bound (the shell built anew)', (page) => page.bind(new FakeApp())],
    ['no app bound any more (the onboarding shown again)', (page) => page.bind(null)],
  ])('%s', async (_, moveOn) => {
    const { history, page, app, settle, walk } = setUp();
    await walk('back');
    expect(history.canGoForward).toBe(true);
    moveOn(page, app);
    await settle();
    expect(history.canGoForward).toBe(false);
    await walk('forward');
    expect(app.redone).toEqual([]);
  });

  test('a change that leaves it where it stood keeps the entry ahead', async () => {
    const { page, app, settle, walk } = setUp();
    await walk('back');
    page.changed();
    await settle();
    await walk('forward');
    expect(app.redone).toEqual(['b']);
  });

  test("the app's own Back and Forward are not moving on, though it reports their changes while they run", async () => {
    const { page, app, walk } = setUp();
    // Reports the pop while Back is still running. The second Back moves from "root/a" to "root",
    // which would count as moving on if the page did not ignore changes during its own moves.
    app.onPop = () => page.changed();
    // Bound before `app.redo` is replaced, so the wrapper reaches the original and not itself.
    const redo = app.redo.bind(app);
    app.redo = (step) => {
      const done = redo(step);
      page.changed();
      return done;
    };
    await walk('back', 'back', 'forward', 'forward');
    expect(app.redone).toEqual(['a', 'b']);
  });

  test('a move nobody reported is found at Forward: nothing is redone', async () => {
    const { history, app, walk } = setUp();
    await walk('back');
    // No `changed` call follows, so the entry ahead is still there. Forward lands on it, finds a
    // position other than the remembered one and forgets the steps.
    app.account = 'someone else';
    await walk('forward');
    expect(app.redone).toEqual([]);
    expect(history.canGoForward).toBe(false);
  });
});

test('a step that no longer applies ends the steps ahead', async () => {
  const { history, app, walk } = setUp();
  await walk('back', 'back');
  // Records the step, then refuses it. The steps were b, a: refusing a also discards b, so the
  // second Forward has nothing to redo.
  app.redo = (step) => (app.redone.push(step), false);
  await walk('forward');
  expect(history.canGoForward).toBe(false);
  await walk('forward');
  expect(app.redone).toEqual(['a']);
});
