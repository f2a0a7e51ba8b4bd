/*
 * Pins the theme's values and its font fallback. Two tables drive the palette and text-style
 * tests, and single tests cover the shadows, a failed family, copied styles and the assembled
 * theme. `AppTheme` keeps computed styles and failed families in module state, so a reset precedes
 * each test; without it a style computed earlier would hide the fallback. The platform installed
 * beside the reset supplies the log in which warnings are counted.
 */
import type { TextStyle } from 'react-native';

import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';

import { AppTheme } from './AppTheme';

let p: TestPlatform;

beforeEach(() => {
  p = installTestPlatform();
  AppTheme.resetForTests();
});

afterAll(() => AppTheme.resetForTests());

test.each([
  ['primaryColor', '#7C7FF2'],
  ['secondaryColor', '#FF9AAE'],
  ['tertiaryColor', '#FFD6A5'],
  ['errorColor', '#FF8A8A'],
  ['successColor', '#4CAF93'],
  ['warningColor', '#FFB347'],
  ['textPrimary', '#1A1A1A'],
  ['textSecondary', '#6B6B6B'],
  ['textTertiary', '#9B9B9B'],
  ['borderColor', '#E8E8E8'],
  ['backgroundColor', '#FAFAFA'],
  ['surfaceMutedColor', '#F5F5F5'],
] as const)('%s is %s', (name, value) => {
  expect(AppTheme[name]).toBe(value);
});

/**
 * Columns: style name, face, size in px, the weight the face stands for, colour, letter spacing,
 * and line height as a multiple of the size.
 */
type Row = [string, string, number, string, string, number | undefined, number];
const STYLES: Row[] = [
  ['displayLarge', 'Poppins_600SemiBold', 32, '600', '#1A1A1A', -0.5, 1.2],
  ['displayMedium', 'Poppins_600SemiBold', 24, '600', '#1A1A1A', -0.3, 1.3],
  ['headingLarge', 'Inter_600SemiBold', 20, '600', '#1A1A1A', -0.2, 1.4],
  ['headingMedium', 'Inter_600SemiBold', 18, '600', '#1A1A1A', -0.1, 1.4],
  ['headingSmall', 'Inter_600SemiBold', 16, '600', '#1A1A1A', undefined, 1.5],
  ['bodyLarge', 'Inter_400Regular', 16, '400', '#1A1A1A', undefined, 1.5],
  ['bodyMedium', 'Inter_400Regular', 14, '400', '#6B6B6B', undefined, 1.5],
  ['bodySmall', 'Inter_400Regular', 12, '400', '#9B9B9B', undefined, 1.5],
  ['labelLarge', 'Inter_500Medium', 14, '500', '#1A1A1A', 0.2, 1.4],
  ['labelMedium', 'Inter_500Medium', 12, '500', '#6B6B6B', 0.3, 1.4],
  ['labelSmall', 'Inter_500Medium', 11, '500', '#9B9B9B', 0.4, 1.4],
];

test.each(STYLES)(
  '%s: face %s, %p px, weight %s, %s, spacing %p, line height ×%p',
  (name, face, size, _w, color, spacing, lh) => {
    const style = (AppTheme as unknown as Record<string, TextStyle>)[name];
    expect(style.fontFamily).toBe(face);
    // The face carries the weight; none is set on top of it.
    expect(style.fontWeight).toBeUndefined();
    expect(style.fontSize).toBe(size);
    expect(style.color).toBe(color);
    // An undefined row means that the style has no letter spacing of its own.
    expect(style.letterSpacing).toBe(spacing);
    // The style holds pixels and the table a multiple: 20 px at ×1.4 must give 28.
    expect(style.lineHeight).toBeCloseTo(size * lh, 6);
    // Computed once, then shared.
    expect((AppTheme as unknown as Record<string, TextStyle>)[name]).toBe(style);
  },
);

test('the shadow sets', () => {
  expect(AppTheme.shadowSm.boxShadow).toEqual([
    { offsetX: 0, offsetY: 1, blurRadius: 2, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.04)' },
  ]);
  expect(AppTheme.shadowMd.boxShadow).toEqual([
    { offsetX: 0, offsetY: 2, blurRadius: 4, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.06)' },
    { offsetX: 0, offsetY: 4, blurRadius: 8, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.03)' },
  ]);
  expect(AppTheme.shadowLg.boxShadow).toEqual([
    { offsetX: 0, offsetY: 4, blurRadius: 16, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.08)' },
    { offsetX: 0, offsetY: 12, blurRadius: 24, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.04)' },
  ]);
});

test('a face that cannot be had leaves the base style, with one warning per style', () => {
  // This has to come before the first read of `bodyLarge`, because a style once computed is cached
  // with its face and would not fall back any more.
  AppTheme.markFontUnavailable('Inter', new Error('offline'));
  const style = AppTheme.bodyLarge;
  expect(style.fontFamily).toBeUndefined();
  expect(style).toMatchObject({ fontSize: 16, fontWeight: '400', color: '#1A1A1A', lineHeight: 24 });
  // The second read returns the cached fallback, so it must not log again.
  void AppTheme.bodyLarge;
  // Derived copies fall back silently: the theme style already warned.
  AppTheme.copyWith(style, { color: '#FFFFFF' });
  // The fallback style has no recorded family, so this copy is a plain merge that never asks for a
  // face.
  AppTheme.copyWith(style, { fontWeight: '600' });
  // The exact list proves both the text and the count; other log entries are filtered out by the
  // prefix.
  expect(p.log.filter((l) => l.startsWith('⚠️'))).toEqual([
    '⚠️ Failed to load Google Font Inter, using system font: Error: offline',
  ]);
  // Poppins is unaffected.
  expect(AppTheme.displayLarge.fontFamily).toBe('Poppins_600SemiBold');
});

test('a copy with another weight takes that weight’s face; a new size keeps the line-height multiple', () => {
  // `bodyMedium` is 14 px with a 21 px line, a multiple of 1.5, so at 10 px the line becomes 15.
  const bold = AppTheme.copyWith(AppTheme.bodyMedium, { fontWeight: '700', fontSize: 10 });
  expect(bold.fontFamily).toBe('Inter_700Bold');
  expect(bold.fontSize).toBe(10);
  expect(bold.lineHeight).toBeCloseTo(15, 6);
  expect(bold.color).toBe('#6B6B6B');
});

test('the light theme is built anew on every call, with the bar and button settings', () => {
  const a = AppTheme.lightTheme;
  // Compares identity, not content: each read of the getter returns a new object.
  expect(AppTheme.lightTheme).not.toBe(a);
  expect(a.scaffoldBackgroundColor).toBe('#FAFAFA');
  expect(a.bottomNavigationBar).toMatchObject({
    backgroundColor: '#FFFFFF',
    elevation: 8,
    selectedItemColor: '#7C7FF2',
    unselectedItemColor: '#9B9B9B',
  });
  // Checks a subset, so the padding and alignment of the button are left open.
  expect(a.filledButton.container).toMatchObject({ backgroundColor: '#7C7FF2', minHeight: 56, borderRadius: 16 });
  expect(a.divider).toEqual({ color: '#E8E8E8', thickness: 1, space: 1 });
  expect(a.chip.container).toMatchObject({ backgroundColor: '#F5F5F5', paddingHorizontal: 12, paddingVertical: 8 });
});
