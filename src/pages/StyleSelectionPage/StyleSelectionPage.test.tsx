/*
 * Drives the style selection page inside a small navigation stack and checks what it shows, what
 * it writes to AppState and where it navigates. Catalogue loads are replaced by promises that a
 * test settles itself, so it decides when and in which order answers land. State that the page
 * should find at start-up must be set before `renderPage`. The grids stay empty until they receive
 * a layout event, so `layoutGrids` has to run again after a step that brings a new grid on screen.
 * Time stands still unless a test advances the fake timers.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HairstyleModel } from '@/models/HairstyleModel';
import { allHairColors } from '@/models/hairColors';
import type { TransformationType } from '@/models/TransformationType';
import { dispatchBack, resetBackRegistryForTests } from '@/navigation/backRegistry';
import type { StudioStackParams } from '@/navigation/routes';
import { AppState } from '@/services/AppState';
import { GeminiService } from '@/services/gemini/GeminiService';
import { installTestPlatform } from '@/testing/createTestPlatform';
import { renderStudioPage } from '@/testing/oneScreenStack';
import { resetSnackBarsForTests } from '@/widgets/ui/SnackBarHost';

import { StyleSelectionPage } from '.';

/**
 * Set by `renderPage`, so a test can read the real route stack and not just what is visible.
 */
let nav: NavigationContainerRefWithCurrent<StudioStackParams>;

/**
 * Builds a catalogue entry whose description follows from its name: `entry('h1', 'Buzz Cut')` is
 * described as "Buzz Cut look". The category here is the entry's own and is independent of the
 * type under which the list is answered.
 */
const entry = (id: string, name: string, category = 'women') =>
  new HairstyleModel(id, name, `${name} look`, '', category);

/** getTransformations answered by hand: each call waits until `answer(type, list)`. */
function scriptCatalogues() {
  // Holds one queue of resolvers per category, so loads of different categories can be answered in
  // any order, and repeated loads of the same one are answered oldest first.
  const waiting = new Map<TransformationType, ((list: HairstyleModel[]) => void)[]>();
  jest.spyOn(GeminiService, 'getTransformations').mockImplementation(
    (type) =>
      new Promise((resolve) => {
        // Appending keeps the order of the calls, which `shift` in `answer` relies on.
        waiting.set(type, [...(waiting.get(type) ?? []), resolve]);
      }),
  );
  return {
    answer: async (type: TransformationType, list: HairstyleModel[]) => {
      // The async `act` lets the page's code after its `await` run and render before `answer`
      // returns, so a test can check the screen on the next line.
      await act(async () => {
        const next = waiting.get(type)?.shift();
        // Fails right here when the page has not asked for this category, so a wrong expectation
        // does not surface later as a missing text.
        if (!next) throw new Error(`no pending load of ${type}`);
        next(list);
      });
    },
  };
}

let state: AppState;

// The back handlers and snack bars are reset along with a new AppState, so neither a registered
// handler, a message nor a selection passes from one test to the next.
beforeEach(() => {
  installTestPlatform();
  resetBackRegistryForTests();
  resetSnackBarsForTests();
  state = new AppState();
});

// Puts back `getTransformations`, which most tests spy on.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The two listed names are the routes the page can navigate to; they are rendered as stubs. The
 * outer parentheses are needed because a statement that starts with a brace would be read as a
 * block.
 */
async function renderPage() {
  ({ nav } = await renderStudioPage(state, 'StyleSelectionPage', { StyleSelectionPage }, [
    'GenerationPage',
    'PhotoCapturePage',
  ]));
  layoutGrids();
}

/** The grids lay out by their measured width. */
function layoutGrids() {
  // The page shows one of the two grids or the loading indicator, so an absent grid is skipped and
  // not treated as an error.
  for (const id of ['style-grid', 'hair-color-grid']) {
    const grid = screen.queryByTestId(id);
    if (grid) fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 358, height: 600 } } });
  }
}

// Fake timers must be in place before a test renders, since the wait in the page's "new photo"
// step is run by advancing them.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// The start-up load of haircuts is number 1 and the makeup load number 2. When haircuts is
// answered last, its number no longer matches the newest, so neither the list nor the loading
// state changes.
test('a catalogue that arrives after a category switch is dropped', async () => {
  const catalogues = scriptCatalogues();
  await renderPage();
  fireEvent.press(screen.getByTestId('category-makeup'));
  await catalogues.answer('makeup', [entry('m1', 'Smoky Eye')]);
  layoutGrids();
  expect(screen.getByText('Smoky Eye')).toBeTruthy();
  await catalogues.answer('haircuts', [entry('h1', 'Buzz Cut')]);
  layoutGrids();
  expect(screen.queryByText('Buzz Cut')).toBeNull();
  expect(screen.getByText('Smoky Eye')).toBeTruthy();
  expect(screen.queryByTestId('styles-loading')).toBeNull();
});

test('Back leaves the app at once', async () => {
  scriptCatalogues();
  await renderPage();
  let decision: unknown;
  await act(async () => {
    decision = await dispatchBack();
  });
  expect(decision).toBe('exit');
});

// Walks the main path: pick a style, add a colour, change category, generate. The label is checked
// at each stage because it is built from the local style name, the stored colour and the category
// together.
test('a style and a colour: the choice is stored and the label names both; makeup drops the colour from the label', async () => {
  const catalogues = scriptCatalogues();
  await renderPage();
  await catalogues.answer('haircuts', [entry('h1', 'Buzz Cut'), entry('h2', 'Crew Cut')]);
  layoutGrids();
  // With no style picked yet the label is null, so the whole bottom bar is absent.
  expect(screen.queryByTestId('generate-button')).toBeNull();
  fireEvent.press(screen.getByTestId('style-tile-h1'));
  expect(state.selectedTransformationName).toBe('Buzz Cut');
  expect(state.selectedModel?.id).toBe('h1');
  fireEvent.press(screen.getByTestId('hair-color-card'));
  fireEvent.press(screen.getByTestId('swatch-rose-gold'));
  expect(state.selectedHairColor?.name).toBe('Rose Gold');
  expect(screen.getByText('✨ Rose Gold selected')).toBeTruthy();
  expect(screen.getByText('Generate Buzz Cut in Rose Gold')).toBeTruthy();

  fireEvent.press(screen.getByTestId('category-makeup'));
  await catalogues.answer('makeup', [entry('m1', 'Smoky Eye')]);
  layoutGrids();
  fireEvent.press(screen.getByTestId('style-tile-m1'));
  expect(screen.getByText('Generate Smoky Eye')).toBeTruthy();
  // Makeup leaves the colour out of the label, but the stored colour stays for a return to
  // haircuts or hairstyles.
  expect(state.selectedHairColor?.id).toBe('rose-gold');

  fireEvent.press(screen.getByTestId('generate-button'));
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  expect(screen.getByText('stub:GenerationPage')).toBeTruthy();
});

test('hair colour only: Generate stores the fixed choice without an entry', async () => {
  scriptCatalogues();
  state.setSelectedCategory('hairColorOnly');
  await renderPage();
  layoutGrids();
  expect(screen.getByText('Choose a color')).toBeTruthy();
  // The anchored pattern counts the colour cells and not the grid itself, whose id starts with
  // "hair-".
  expect(screen.getAllByTestId(/^color-/)).toHaveLength(allHairColors.length);
  fireEvent.press(screen.getByTestId('color-teal'));
  expect(screen.getByText('Generate Teal Hair')).toBeTruthy();
  // Pressing a cell stores just the colour; the fixed name and description are written by this
  // press.
  fireEvent.press(screen.getByTestId('generate-button'));
  expect(state.selectedTransformationName).toBe('Hair Color Change');
  expect(state.selectedTransformationDescription).toBe('Change hair color only while preserving the current hairstyle');
  expect(state.selectedCategory).toBe('hairColorOnly');
  expect(state.selectedModel).toBeNull();
});

// 'scenes' is one of the categories hidden on this page, so start-up replaces it and does not take
// over the name "Beach".
test('a category of another studio left in AppState opens haircuts with nothing selected', async () => {
  scriptCatalogues();
  state.setSelectedTransformation('Beach', 'A beach', 'scenes');
  await renderPage();
  expect(state.selectedCategory).toBe('haircuts');
  expect(state.selectedTransformationName).toBeNull();
  expect(screen.getByTestId('category-haircuts').props.accessibilityState).toEqual({ selected: true });
});

// The page copies the stored name at start-up, so the button is there before the catalogue has
// been answered.
test('an earlier choice shows as selected and can be generated at once', async () => {
  const catalogues = scriptCatalogues();
  state.setSelectedTransformation('Waves', 'Soft waves', 'hairstyles');
  await renderPage();
  expect(screen.getByText('Generate Waves')).toBeTruthy();
  await catalogues.answer('hairstyles', [entry('w', 'Waves'), entry('w2', 'Waves')]);
  layoutGrids();
  // Selection is by name: both tiles of that name are selected.
  expect(screen.getAllByTestId('style-tile-check')).toHaveLength(2);
});

test('New Photo clears the photo, the choice and a pending hand-off, and makes a capture screen the only screen', async () => {
  scriptCatalogues();
  // Try New Style landed here: no capture screen was on the stack to take its hand-off.
  state.setFrontImage({ path: '/tmp/look.jpg' });
  state.setShouldSkipPhotoCapture(true);
  state.setSelectedHairColor(allHairColors[0]);
  await renderPage();
  fireEvent.press(screen.getByTestId('new-photo'));
  expect(state.frontImage).toBeNull();
  expect(state.selectedHairColor).toBeNull();
  expect(state.shouldSkipPhotoCapture).toBe(false);
  // The page waits 50 ms before it resets the stack, and 60 gets past that. The state checks above
  // need no waiting, because the clearing happens before the delay.
  await act(async () => {
    jest.advanceTimersByTime(60);
  });
  expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual(['PhotoCapturePage']);
});

// The start-up category is haircuts, and its display name is put into the message in lower case.
test('a catalogue that cannot be loaded ends the loading and names the category', async () => {
  jest.spyOn(GeminiService, 'getTransformations').mockRejectedValue(new Error('unreadable'));
  await renderPage();
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  expect(screen.queryByTestId('styles-loading')).toBeNull();
  expect(screen.getByText('Failed to load haircuts')).toBeTruthy();
});

test('a colour chosen in hair colour only carries over to haircuts', async () => {
  const catalogues = scriptCatalogues();
  state.setSelectedCategory('hairColorOnly');
  await renderPage();
  layoutGrids();
  fireEvent.press(screen.getByTestId('color-teal'));
  fireEvent.press(screen.getByTestId('category-haircuts'));
  await catalogues.answer('haircuts', [entry('h1', 'Buzz Cut')]);
  layoutGrids();
  expect(screen.getByText('✨ Teal selected')).toBeTruthy();
  fireEvent.press(screen.getByTestId('hair-color-card'));
  expect(screen.getByTestId('swatch-teal').props.accessibilityState).toEqual({ selected: true });
  // A colour alone is enough in hair colour only, but haircuts also needs a style before the
  // button appears.
  expect(screen.queryByTestId('generate-button')).toBeNull();
  fireEvent.press(screen.getByTestId('style-tile-h1'));
  expect(screen.getByText('Generate Buzz Cut in Teal')).toBeTruthy();
});
