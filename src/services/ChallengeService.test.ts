/**
 * @jest-environment ./src/testing/timezoneEnvironment.js
 * @timezone America/New_York
 */
// New York keeps local days apart from UTC days and changes its clocks on
// 9 March 2025 (a 23-hour day) and 2 November 2025 (a 25-hour day).
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { Timestamp } from '@/lib/documentValues';

import { ChallengeService } from './ChallengeService';

/**
 * The test clock reads this variable on every call, so a test can move the time after the platform
 * is installed. It is not reset between tests, so a test whose result depends on the time sets it
 * before calling the service.
 */
let now = 0;
let p: TestPlatform;
let uid: string;

async function signIn(): Promise<string> {
  const tokens = await p.auth.chooseGoogleAccount();
  return (await p.auth.signInWithGoogle(tokens!)).uid;
}

/**
 * Ids come from the array index (c0, c1 and so on), so a second call within one test would
 * overwrite the first call's documents instead of adding to them.
 */
async function addCompletions(dates: Date[]): Promise<void> {
  for (const [i, d] of dates.entries()) {
    await p.documentStore.set(`users/${uid}/challengeCompletions/c${i}`, {
      challengeId: `ch${i}`,
      completedAt: Timestamp.fromDate(d),
      resultImageUrl: null,
    });
  }
}

beforeEach(async () => {
  // The clock is a function over `now`, not a copy of its value; otherwise the times set later
  // inside the tests would have no effect.
  p = installTestPlatform({ clock: { now: () => now } });
  uid = await signIn();
});

describe('getUserStreak', () => {
  // Local times; "now" is 15 June 2025 at 10:00.
  const today = (h = 9) => new Date(2025, 5, 15, h);
  // The Date constructor carries out-of-range days into earlier months, and its months count from
  // 0, so 5 is June. For example, daysAgo(6) is 9 June at noon.
  const daysAgo = (n: number, h = 12) => new Date(2025, 5, 15 - n, h);

  // In the third row 14 June counts and moves the expected day to 13 June; 12 June is the day
  // before that, so it counts and moves it to 11 June; 9 June is neither the 11th nor the 10th,
  // which leaves 2. In the row with two completions today, the first moves the expected day to 14
  // June, so the second, still on the 15th, stops the loop before yesterday is reached.
  test.each([
    ['today, yesterday and the day before', [today(), daysAgo(1), daysAgo(2)], 3],
    ['yesterday and three days ago (one missing day tolerated)', [daysAgo(1), daysAgo(3)], 2],
    ['yesterday, three and six days ago (two missing days end it)', [daysAgo(1), daysAgo(3), daysAgo(6)], 2],
    ['only two days ago', [daysAgo(2)], 0],
    ['two today and one yesterday (a second completion on a counted day ends it)', [today(8), today(9), daysAgo(1)], 1],
    ['late yesterday evening and early today', [today(0), daysAgo(1, 23)], 2],
    ['none', [], 0],
  ])('%s', async (_name, dates, expected) => {
    now = new Date(2025, 5, 15, 10).getTime();
    await addCompletions(dates);
    expect(await ChallengeService.getUserStreak(uid)).toBe(expected);
  });

  // The times sit close to midnight on purpose, at 00:30, 23:30 and 00:15, where arithmetic in
  // hours would most easily slip onto a neighbouring day.
  test.each([
    // The spring change: 9 March has 23 hours, so "a day before 10 March" in 24-hour
    // steps would land on 8 March and cut the streak at 9 March.
    [
      'spring forward',
      new Date(2025, 2, 11, 10),
      [new Date(2025, 2, 11, 9), new Date(2025, 2, 10, 0, 30), new Date(2025, 2, 9, 12), new Date(2025, 2, 8, 12)],
      4,
    ],
    // The autumn change: 2 November has 25 hours.
    [
      'fall back',
      new Date(2025, 10, 3, 10),
      [new Date(2025, 10, 3, 9), new Date(2025, 10, 2, 23, 30), new Date(2025, 10, 1, 0, 15)],
      3,
    ],
  ])('counts calendar days across the %s change', async (_name, at, dates, expected) => {
    now = at.getTime();
    await addCompletions(dates);
    expect(await ChallengeService.getUserStreak(uid)).toBe(expected);
    expect(p.log).toContain(`🔥 User streak: ${expected} days`);
  });

  test('looks at the newest 365 completions only, while the total counts all', async () => {
    now = new Date(2025, 5, 15, 10).getTime();
    // One completion a day for 400 days, ending today.
    await addCompletions(Array.from({ length: 400 }, (_, i) => new Date(2025, 5, 15 - i, 12)));
    // All 400 days are consecutive, so only the query limit can stop the count at 365; the total
    // comes from a separate count without a limit.
    expect(await ChallengeService.getUserStreak(uid)).toBe(365);
    expect(await ChallengeService.getTotalChallengesCompleted(uid)).toBe(400);
    expect(p.log).toContain('📊 Total challenges completed: 400');
  });

  test('a failed read gives 0', async () => {
    // The rejection is caught inside getUserCompletions, which returns an empty list. The streak
    // is then 0 because there is nothing to count, which is why the expected log line is about
    // completions and not about the streak.
    jest.spyOn(p.documentStore, 'query').mockRejectedValue(new Error('offline'));
    expect(await ChallengeService.getUserStreak(uid)).toBe(0);
    expect(p.log).toContain('❌ Error fetching challenge completions: Error: offline');
  });
});

describe('getTodayChallenge', () => {
  test('uses the local date, also late in the evening when UTC is already on the next day', async () => {
    // 5 March 2025, 23:30 in New York is 6 March 04:30 UTC.
    now = new Date(2025, 2, 5, 23, 30).getTime();
    // Checks the premise of the test: if both dates were equal here, an id built from the UTC date
    // would pass as well.
    expect(new Date(now).toISOString().slice(0, 10)).toBe('2025-03-06');
    await p.fakes.backend.documents.writeAsOperator('challenges/2025-03-05', {
      date: Timestamp.fromDate(new Date(2025, 2, 5)),
      title: 'Bold bob',
    });
    const challenge = await ChallengeService.getTodayChallenge();
    expect(challenge?.id).toBe('2025-03-05');
    expect(p.log).toEqual(
      expect.arrayContaining(['📅 Fetching challenge for date: 2025-03-05', "✅ Today's challenge loaded: Bold bob"]),
    );
  });

  test('no document for today gives none', async () => {
    now = new Date(2025, 2, 5, 12).getTime();
    expect(await ChallengeService.getTodayChallenge()).toBeNull();
    expect(p.log).toContain('⚠️ No challenge found for today');
  });

  // Only month and day are padded to two digits, so the year 987 stays three digits long.
  test.each([
    [new Date(2025, 2, 5), '2025-03-05'],
    [new Date(987, 11, 31), '987-12-31'],
  ])('formats %s as %s', (d, id) => {
    expect(ChallengeService._formatDate(d)).toBe(id);
  });
});

describe('getChallengeHistory', () => {
  beforeEach(() => {
    now = new Date(2025, 5, 15, 10).getTime();
  });

  test('the challenges of the last 7 × 24 hours, newest first', async () => {
    // A positive argument lies in the past and a negative one in the future, so at(-1000) is one
    // second after now.
    const at = (ms: number) => Timestamp.fromMillis(now - ms);
    const day = 24 * 60 * 60 * 1000;
    await p.fakes.backend.documents.writeAsOperator('challenges/a', { date: at(8 * day), title: 'too old' });
    // One second inside the lower bound, so it is kept, while the entry 8 days back falls outside
    // it.
    await p.fakes.backend.documents.writeAsOperator('challenges/b', { date: at(7 * day - 1000), title: 'six days' });
    await p.fakes.backend.documents.writeAsOperator('challenges/c', { date: at(1000), title: 'today' });
    await p.fakes.backend.documents.writeAsOperator('challenges/d', { date: at(-1000), title: 'later today' });
    const history = await ChallengeService.getChallengeHistory();
    expect(history.map((c) => c.title)).toEqual(['today', 'six days']);
    expect(p.log).toContain('✅ Loaded 2 challenges from history');
  });

  test('a challenge document without a date empties the whole history', async () => {
    await p.fakes.backend.documents.writeAsOperator('challenges/a', {
      date: Timestamp.fromMillis(now - 1000),
      title: 'fine',
    });
    await p.fakes.backend.documents.writeAsOperator('challenges/b', { title: 'no date' });
    // The range filter skips documents without the field, so the malformed one is only
    // seen when it is read; make the store hand it out as a real backend might.
    const query = p.documentStore.query.bind(p.documentStore);
    // The replacement calls the bound original taken above; calling p.documentStore.query inside
    // it would reach the spy again and never end.
    jest
      .spyOn(p.documentStore, 'query')
      .mockImplementation(async (path, spec) => [
        ...(await query(path, spec)),
        await p.documentStore.get('challenges/b'),
      ]);
    // Parsing happens in one map over all results, so the error from the bad document also
    // discards the readable one titled 'fine'.
    expect(await ChallengeService.getChallengeHistory()).toEqual([]);
    expect(p.log.some((l) => l.startsWith('❌ Error fetching challenge history: '))).toBe(true);
  });
});

test('no completion documents: total 0', async () => {
  expect(await ChallengeService.getTotalChallengesCompleted(uid)).toBe(0);
});
