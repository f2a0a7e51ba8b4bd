/*
 * Checks how the scene catalogue is split into sections and rows, then drives the page itself from
 * loading to the push of the generation screen. The section tests call the two pure functions
 * directly with a small catalogue. The page tests render through `renderPage`, which replaces the
 * catalogue call, and work with the shared `p`, `nav` and `state`, of which `p` and `state` are
 * renewed before each test. A stub stands at the generation route and prints its parameters, so a
 * test can read as text what the page passed on.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SceneModel } from '@/models/SceneModel';
import type { StudioScreenProps, StudioStackParams } from '@/navigation/routes';
import { AppState } from '@/services/AppState';
import { GeminiService } from '@/services/gemini/GeminiService';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { TINY_JPEG } from '@/testing/images';
import { pressAndSettle as press, renderStudioPage, switchIsOn } from '@/testing/oneScreenStack';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';
import { resetSnackBarsForTests } from '@/widgets/ui/SnackBarHost';

import { _buildSections, _getScenesForSection, _sceneSections, _tvShowSceneIds, ScenePage } from './ScenePage';

/**
 * The name, description and prompt all derive from the id, so a test can find a card's text from
 * the id alone, such as "Scene u1".
 */
const scene = (id: string, category: string, imagePath = '') =>
  new SceneModel(id, `Scene ${id}`, `About ${id}`, imagePath, `Prompt ${id}`, category);

/**
 * Real ids from the page's own list, since membership of the TV section is decided by id and an
 * invented one would not match.
 */
const TV = _tvShowSceneIds[0];
const TV2 = _tvShowSceneIds[1];

describe('sections', () => {
  // The mix covers the special cases: mixed-case categories, a TV id with an ordinary category, a
  // TV id with an unknown one, and two scenes whose category belongs to no section.
  const catalogue = [
    scene('u1', 'Urban'),
    scene(TV, 'urban'),
    scene('n1', 'nature'),
    scene('g1', 'general'),
    scene('u2', 'TRAVEL'),
    scene(TV2, 'weird'),
    scene('x1', 'unknown'),
    scene('n2', 'Adventure'),
  ];
  const titled = (title: string) => _sceneSections.find((r) => r.title === title)!;

  // The first TV id has the category "urban" yet is expected under TV Shows and not under Urban &
  // Travel. The empty "Professional" row shows that a section without matches gives an empty list.
  test.each([
    ['TV Shows', [TV, TV2]],
    ['Urban & Travel', ['u1', 'u2']],
    ['Nature & Outdoor', ['n1', 'n2']],
    ['Professional', []],
  ])('%s takes %j in catalogue order', (title, ids) => {
    expect(_getScenesForSection(catalogue, titled(title)).map((s) => s.id)).toEqual(ids);
  });

  test('headers only for non-empty sections, counts equal the cards; unknown categories nowhere', () => {
    const items = _buildSections(catalogue);
    const headers = items.flatMap((i) => (i.kind === 'header' ? [[i.title, i.count]] : []));
    // The headers follow the order of the section table, not of the catalogue, which starts with
    // an urban scene.
    expect(headers).toEqual([
      ['TV Shows', 2],
      ['Nature & Outdoor', 2],
      ['Urban & Travel', 2],
    ]);
    const cards = items.flatMap((i) => (i.kind === 'row' ? i.scenes.map((s) => s.id) : []));
    expect(cards).toEqual([TV, TV2, 'n1', 'n2', 'u1', 'u2']);
    expect(cards).not.toContain('g1');
    expect(cards).not.toContain('x1');
  });

  test('rows hold three cards', () => {
    // Four scenes in one section fill one row of three and leave one card for the second.
    const many = ['a', 'b', 'c', 'd'].map((id) => scene(id, 'indoor'));
    const rows = _buildSections(many).flatMap((i) => (i.kind === 'row' ? [i.scenes.length] : []));
    expect(rows).toEqual([3, 1]);
  });
});

// ---------------------------------------------------------------------------
// The page

let p: TestPlatform;
let nav: NavigationContainerRefWithCurrent<StudioStackParams>;
let state: AppState;

/**
 * Writes the four parameters into a single text, so one `getByText` checks them together.
 */
function GenerationStub({ route }: StudioScreenProps<'SceneGenerationPage'>) {
  const { photoPath, scene: s, aspectRatio, useEnhancedIntegration } = route.params;
  return <Text>{`generation:${s.id}:${aspectRatio}:${useEnhancedIntegration}:${photoPath}`}</Text>;
}

// The snack bars and overlays are reset as well because they live in module-level stores, outside
// the rendered tree, and could otherwise reach the next test.
beforeEach(() => {
  jest.useFakeTimers();
  p = installTestPlatform();
  resetSnackBarsForTests();
  resetOverlaysForTests();
  state = new AppState();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The spy has to be in place before rendering, because the page asks for its scenes as it mounts.
 * The rejected promise is created inside the mock, at the moment of the call, so the page's own
 * catch is there to handle it.
 */
async function renderPage(scenes: SceneModel[] | Error) {
  jest
    .spyOn(GeminiService, 'getScenes')
    .mockImplementation(() => (scenes instanceof Error ? Promise.reject(scenes) : Promise.resolve(scenes)));
  const utils = await renderStudioPage(state, 'ScenePage', { ScenePage, SceneGenerationPage: GenerationStub }, []);
  nav = utils.nav;
}

const routes = () => nav.getRootState()?.routes.map((r) => r.name);

// The catalogue is not empty, so the list is shown with its description, although neither scene
// fits a section. The empty text depends on the number of scenes loaded, not on the sections
// built.
test('a catalogue of unknown categories shows the description and no section', async () => {
  await renderPage([scene('x1', 'unknown'), scene('g1', 'general')]);
  expect(screen.getByText('Take a photo and place yourself in iconic TV scenes and locations')).toBeTruthy();
  expect(screen.queryByText('No scenes available')).toBeNull();
  expect(screen.queryByText('Scene x1')).toBeNull();
});

// Both cases end on the same text; the log tells them apart, since just the failing load writes an
// error line.
test.each([
  ['an empty catalogue', [] as SceneModel[], []],
  ['a failing load', new Error('unreadable'), ['❌ Failed to load scenes: Error: unreadable']],
])('%s shows the empty text', async (_name, answer, lines) => {
  await renderPage(answer);
  expect(screen.getByText('No scenes available')).toBeTruthy();
  expect(p.log.filter((l) => l.startsWith('❌'))).toEqual(lines);
});

test('a card without a preview shows the placeholder; Continue appears with the first tap and stays', async () => {
  await renderPage([scene(TV, 'tv'), scene('u1', 'urban')]);
  expect(screen.getByTestId('scene-section-TV Shows')).toBeTruthy();
  expect(screen.getAllByTestId('scene-card-placeholder')).toHaveLength(2);
  expect(screen.queryByTestId('scene-continue')).toBeNull();
  await press(screen.getByTestId('scene-card-u1'));
  expect(screen.getByTestId('scene-continue')).toBeTruthy();
  expect(screen.getAllByTestId('scene-card-check')).toHaveLength(1);
  // A second tap on the same card selects it again rather than clearing it, so the check mark and
  // the button remain.
  await press(screen.getByTestId('scene-card-u1'));
  expect(screen.getByTestId('scene-continue')).toBeTruthy();
  expect(screen.getAllByTestId('scene-card-check')).toHaveLength(1);
});

test('Continue, camera, cancelled: nothing more happens', async () => {
  await renderPage([scene('u1', 'urban')]);
  await press(screen.getByTestId('scene-card-u1'));
  await press(screen.getByTestId('scene-continue'));
  expect(screen.getByText('Select Photo for Scene u1')).toBeTruthy();
  await press(screen.getByText('Take Photo'));
  // The picker is asked once, with the page's fixed size and quality limits. The cancelled pick
  // then ends the flow before the options sheet, without a message.
  expect(p.fakes.imagePicker.calls).toEqual([
    { source: 'camera', quality: 85, maxWidth: 1024, maxHeight: 1024, preferFrontCamera: true },
  ]);
  expect(screen.queryByTestId('scene-options-sheet')).toBeNull();
  expect(routes()).toEqual(['ScenePage']);
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

test('the integration switch outlives a closed options sheet; portrait and landscape', async () => {
  await renderPage([scene('u1', 'urban')]);
  await press(screen.getByTestId('scene-card-u1'));
  const photo = await p.fakes.imagePicker.queueImage(TINY_JPEG, 'one.jpg');
  await press(screen.getByTestId('scene-continue'));
  await press(screen.getByText('Select from Gallery'));
  expect(screen.getByTestId('scene-options-sheet')).toBeTruthy();
  await act(async () => {
    fireEvent(screen.getByTestId('scene-integration-switch'), 'valueChange', true);
  });
  // Closing by the barrier chooses no format, so nothing is pushed, but the switch value has
  // already been handed to the page.
  await press(screen.getByTestId('sheet-barrier'));
  expect(routes()).toEqual(['ScenePage']);

  await p.fakes.imagePicker.queueImage(TINY_JPEG, 'one.jpg');
  await press(screen.getByTestId('scene-continue'));
  await press(screen.getByText('Select from Gallery'));
  expect(switchIsOn(screen.getByTestId('scene-integration-switch'))).toBe(true);
  await press(screen.getByTestId('scene-portrait'));
  // The text reads scene `u1`, ratio `9:16`, integration `true`, then the photo's path; the colon
  // inside the ratio is part of the value.
  expect(screen.getByText(`generation:u1:9:16:true:${photo}`)).toBeTruthy();

  // Going back returns to the same mounted page, so scene u1 is still selected and Continue can be
  // pressed without tapping a card again.
  await act(async () => nav.goBack());
  await p.fakes.imagePicker.queueImage(TINY_JPEG, 'one.jpg');
  await press(screen.getByTestId('scene-continue'));
  await press(screen.getByText('Select from Gallery'));
  await act(async () => {
    fireEvent(screen.getByTestId('scene-integration-switch'), 'valueChange', false);
  });
  await press(screen.getByTestId('scene-landscape'));
  expect(screen.getByText(`generation:u1:4:3:false:${photo}`)).toBeTruthy();
});

test('a failing pick is logged and shown in light red', async () => {
  await renderPage([scene('u1', 'urban')]);
  await press(screen.getByTestId('scene-card-u1'));
  // An `Error` among the queued answers makes the pick fail instead of returning a photo.
  p.fakes.imagePicker.answers.push(new Error('no gallery'));
  await press(screen.getByTestId('scene-continue'));
  await press(screen.getByText('Select from Gallery'));
  expect(p.log).toContain('❌ Error picking image: Error: no gallery');
  expect(screen.getByText('Failed to select image: Error: no gallery')).toBeTruthy();
  expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: '#FF8A8A' });
  expect(routes()).toEqual(['ScenePage']);
});
