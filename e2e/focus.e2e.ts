// The keyboard reaches only what is shown. Tab from the root of every tab (and from
// style selection over the capture screen) never lands in another tab, a covered
// screen or anything inert or hidden; the shutter of a hidden capture screen cannot
// take the focus. Dialogs, sheets and the My Looks filter menu take the focus when
// they open, keep Tab and Shift+Tab inside, close on Escape as Back would (not a
// dialog that Back cannot close) and give the focus back to what opened them.
import type { Locator, Page } from 'playwright-core';

import { passOnboarding } from './flows';
import { reachStyleSelection } from './generationRoad';
import { openApp, queueAnswers, resetStandIn, screenshot } from './harness';

const TABS = [
  ['tab-try-on', 'photo-capture-page'],
  ['tab-my-looks', 'my-looks-page'],
  ['tab-adjustments', 'adjustments-page'],
  ['tab-enhance', 'enhance-page'],
  ['tab-scene', 'scene-page'],
] as const;

interface Focused {
  id: string;
  /** Inside an inert or aria-hidden element. */
  hidden: boolean;
  /** The tab scene it lies in, or null (the bottom bar). */
  scene: string | null;
}

function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    return {
      id: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName,
      hidden: el.closest('[inert], [aria-hidden="true"]') !== null,
      scene: el.closest('[data-testid^="tab-scene-"]')?.getAttribute('data-testid') ?? null,
    };
  });
}

/** Presses Tab `times` times; gives every place the focus went that the current tab does not show. */
async function walkTab(page: Page, tab: number, times: number): Promise<{ strays: string[]; seen: Set<string> }> {
  const strays: string[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    if (!at) continue;
    seen.add(at.scene ?? 'bar');
    if (at.hidden || (at.scene !== null && at.scene !== `tab-scene-${tab}`)) {
      strays.push(`${at.id} (${at.hidden ? 'hidden' : at.scene})`);
    }
  }
  return { strays, seen };
}

test('Tab from every tab reaches only what that tab shows; the hidden shutter takes no focus', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await passOnboarding(page);
    const shutter = page.getByTestId('shutter-button');
    // The camera is ready: its controls are no longer under the loading ring.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="shutter-button"]')?.closest('[inert]') === null,
      undefined,
      { timeout: 20_000 },
    );

    for (const [index, [tab, root]] of TABS.entries()) {
      await page.getByTestId(tab).click();
      await page.getByTestId(root).waitFor();
      const { strays, seen } = await walkTab(page, index, 60);
      expect({ tab, strays }).toEqual({ tab, strays: [] });
      // The walk went through the tab's own controls and the bar.
      expect(seen).toEqual(new Set([`tab-scene-${index}`, 'bar']));
    }

    // On another tab the capture screen is inert: neither the keyboard nor a script focuses its shutter.
    await page.getByTestId('tab-my-looks').click();
    await shutter.focus();
    expect((await focused(page))?.id).not.toBe('shutter-button');

    // Style selection over the capture screen: the covered screen is out of reach too.
    await page.getByTestId('tab-try-on').click();
    await reachStyleSelection(page);
    const { strays } = await walkTab(page, 0, 60);
    expect(strays).toEqual([]);
  } finally {
    await app.close();
  }
});

/** Waits until the focus is inside `container`. */
async function focusIn(page: Page, container: Locator): Promise<void> {
  const handle = await container.elementHandle();
  await page.waitForFunction((el) => el !== null && el.contains(document.activeElement), handle, { timeout: 5_000 });
}

/**
 * Opens an overlay from `opener` with the keyboard and checks that it holds the focus:
 * it is inside at once and stays inside over `tabs` Tabs and as many Shift+Tabs.
 */
async function openHeld(page: Page, opener: Locator, container: Locator, tabs = 8): Promise<void> {
  await opener.focus();
  await page.keyboard.press('Enter');
  await container.waitFor();
  await focusIn(page, container);
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < tabs; i++) {
      await page.keyboard.press(key);
      const inside = await container.evaluate((el) => el.contains(document.activeElement));
      expect({ key, step: i, inside }).toEqual({ key, step: i, inside: true });
    }
  }
}

/** Escape closes the overlay, and the focus is back on `opener`. */
async function escapeReturns(page: Page, container: Locator, opener: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await container.waitFor({ state: 'detached' });
  const handle = await opener.elementHandle();
  await page.waitForFunction((el) => el === document.activeElement, handle, { timeout: 5_000 });
}

test('the filter menu, the account chooser and the Settings dialogs hold the focus; Escape is Back', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await passOnboarding(page);
    await page.getByTestId('tab-my-looks').click();
    const myLooks = page.getByTestId('my-looks-page');
    await myLooks.waitFor();

    const filter = myLooks.getByTestId('my-looks-filter');
    const menu = page.getByTestId('my-looks-filter-menu');
    await openHeld(page, filter, menu, 6);
    expect(await menu.getAttribute('role')).toBe('dialog');
    expect(await menu.getAttribute('aria-label')).toBe('Filter');
    await page.waitForTimeout(400); // faded in
    await screenshot(page, 'focus-filter-menu');
    await escapeReturns(page, menu, filter);

    // The browser's Back closes the menu first, and the page stays on My Looks.
    await filter.click();
    await menu.waitFor();
    await page.goBack();
    await menu.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(await page.getByTestId('tab-my-looks').getAttribute('aria-selected')).toBe('true');
    expect(await myLooks.isVisible()).toBe(true);

    // The account chooser over the sign-in screen.
    await myLooks.getByTestId('my-looks-settings').click();
    const settings = page.getByTestId('settings-page');
    await settings.getByText('Guest User').waitFor();
    await settings.getByTestId('settings-sign-in').click();
    const google = page.getByTestId('sign-in-google');
    await google.waitFor();
    const chooser = page.getByTestId('dialog-layer');
    await openHeld(page, google, chooser, 4);
    await escapeReturns(page, chooser, google);
    await google.click();
    await page.getByTestId('local-account-chooser').getByText('Continue').click();
    await settings.getByText('Signed in').waitFor({ timeout: 20_000 });

    // Sign Out's dialog; then the deletion's dialogs, the last of which Back cannot close.
    const signOut = settings.getByTestId('settings-sign-out');
    const dialog = page.getByTestId('dialog-layer');
    await openHeld(page, signOut, dialog, 4);
    await page.getByTestId('sign-out-dialog').waitFor();
    await escapeReturns(page, dialog, signOut);

    const deleteAccount = settings.getByTestId('settings-delete-account');
    await openHeld(page, deleteAccount, dialog, 4);
    await page.getByTestId('delete-account-next').click();
    const typed = page.getByTestId('delete-typed-dialog');
    await typed.waitFor();
    await focusIn(page, dialog);
    await typed.getByTestId('delete-typed-input').fill('DELETE');
    await typed.getByTestId('delete-typed-confirm').click();
    const reauth = page.getByTestId('reauth-dialog');
    await reauth.waitFor();
    await focusIn(page, reauth);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    expect(await reauth.isVisible()).toBe(true);
    await focusIn(page, reauth);
    await screenshot(page, 'focus-reauth-dialog');
    await reauth.getByText('Cancel', { exact: true }).click();
    await reauth.waitFor({ state: 'detached' });
    const handle = await deleteAccount.elementHandle();
    await page.waitForFunction((el) => el === document.activeElement, handle, { timeout: 5_000 });
  } finally {
    await app.close();
  }
});

test("the scene studio's photo sheet and the makeup sheet hold the focus and give it back", async () => {
  await resetStandIn();
  await queueAnswers({ kind: 'ok', delayMs: 500 });
  const app = await openApp();
  try {
    const { page } = app;
    await passOnboarding(page);

    await page.getByTestId('tab-scene').click();
    await page
      .getByTestId(/^scene-card-/)
      .first()
      .click({ timeout: 15_000 });
    const cont = page.getByTestId('scene-continue');
    const sheet = page.getByTestId('sheet-layer');
    await openHeld(page, cont, sheet, 4);
    await page.getByTestId('scene-source-sheet').waitFor();
    await screenshot(page, 'focus-scene-source-sheet');
    await escapeReturns(page, sheet, cont);

    await page.getByTestId('tab-try-on').click();
    await reachStyleSelection(page);
    await page
      .getByTestId(/^style-tile-/)
      .first()
      .click();
    await page.getByTestId('generate-button').click();
    const makeup = page.getByTestId('results-makeup');
    await makeup.waitFor({ timeout: 40_000 });
    await openHeld(page, makeup, sheet, 6);
    await page.getByTestId('makeup-sheet').waitFor();
    await escapeReturns(page, sheet, makeup);
  } finally {
    await app.close();
  }
});
