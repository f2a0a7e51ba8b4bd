// The app's visual vocabulary: palette, text styles, shadows and the light theme.
import type { Theme as NavigationTheme } from '@react-navigation/native';
import type { BoxShadowValue, TextStyle, ViewStyle } from 'react-native';

import { debugLog } from '@/lib/log';
import { AppException, errorText } from '@/lib/AppException';

import { FONT_FACES, type FontFamilyName } from './fontFaces';
import { fontStack } from './fontStack';

/**
 * The style's own weight type without undefined, so each theme style has to name its weight.
 */
type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** Supplies a family's face for a base style; throws when it cannot. */
interface FontProvider {
  /**
   * The returned object becomes a key of `families`. A provider that handed out one shared object
   * for two bases would have the later base replace the earlier one.
   */
  style(family: FontFamilyName, base: TextStyle): TextStyle;
}

// Faces whose files failed to load: asking for them fails, so the style keeps the
// platform's default font instead of naming a family that will never arrive.
const unavailable = new Map<FontFamilyName, unknown>();

/**
 * Looks a face up by family and weight, and throws both for a family marked as failed and for a
 * weight without a face. Both callers turn the throw into the platform font.
 */
const bundledFontProvider: FontProvider = {
  style(family, base) {
    const failure = unavailable.get(family);
    if (failure !== undefined) throw failure;
    // A numeric 600 and the string '600' reach the same face; a base without a weight counts as
    // regular, '400'.
    const weight = String(base.fontWeight ?? '400');
    const face = FONT_FACES[family][weight];
    if (!face) throw new AppException(`No ${family} face for weight ${weight}`);
    // The face carries the weight; a weight on top would be synthesised.
    const { fontWeight: _omit, ...rest } = base;
    return { ...rest, fontFamily: fontStack(face) };
  },
};

/**
 * Read at call time by `_safeGoogleFont` and `copyWith`, so a swapped provider affects the styles
 * made afterwards, not those already cached.
 */
let provider: FontProvider = bundledFontProvider;

// Remembers each computed style's family so that a derived style can pick the face
// of its own weight.
const families = new WeakMap<object, { family: FontFamilyName; base: TextStyle }>();

type StyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'headingLarge'
  | 'headingMedium'
  | 'headingSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * Keyed by name alone, so each name must be requested with the same arguments throughout. Fallback
 * styles are kept too, which is what limits the missing-face warning to one per style.
 */
const computed = new Map<StyleName, TextStyle>();

/**
 * Builds a theme style on its first request and returns the same object from then on. `lineHeight`
 * comes in as a multiple and is stored in pixels: `displayMedium`, 24 px at 1.3, gets 31.2.
 */
function textStyle(
  name: StyleName,
  family: FontFamilyName,
  size: number,
  weight: FontWeight,
  color: string,
  letterSpacing: number | undefined,
  lineHeight: number,
): TextStyle {
  const hit = computed.get(name);
  if (hit) return hit;
  const base: TextStyle = { fontSize: size, fontWeight: weight, color, lineHeight: size * lineHeight };
  // Left out rather than set to undefined, so spreading this style over another does not wipe out
  // a spacing set there.
  if (letterSpacing !== undefined) base.letterSpacing = letterSpacing;
  // Frozen because every reader shares the object. Freezing returns the same object, so the entry
  // `_safeGoogleFont` made for it in `families` still matches by identity.
  const style = Object.freeze(AppTheme._safeGoogleFont(base, family));
  computed.set(name, style);
  return style;
}

/**
 * One black layer without sideways offset or spread: `shadow(0.04, 1, 2)` lies 1 px down, blurred
 * by 2, in `rgba(0, 0, 0, 0.04)`.
 */
function shadow(opacity: number, y: number, blur: number): BoxShadowValue {
  return { offsetX: 0, offsetY: y, blurRadius: blur, spreadDistance: 0, color: `rgba(0, 0, 0, ${opacity})` };
}

export interface AppThemeData {
  brightness: 'light';
  scaffoldBackgroundColor: string;
  colorScheme: {
    primary: string;
    onPrimary: string;
    secondary: string;
    onSecondary: string;
    tertiary: string;
    error: string;
    onError: string;
    surface: string;
    onSurface: string;
    background: string;
    onBackground: string;
  };
  /**
   * The `headline*` entries hold the `heading*` styles of `AppTheme`; the other names are the same
   * on both sides.
   */
  textTheme: {
    displayLarge: TextStyle;
    displayMedium: TextStyle;
    headlineLarge: TextStyle;
    headlineMedium: TextStyle;
    headlineSmall: TextStyle;
    bodyLarge: TextStyle;
    bodyMedium: TextStyle;
    bodySmall: TextStyle;
    labelLarge: TextStyle;
    labelMedium: TextStyle;
    labelSmall: TextStyle;
  };
  appBar: {
    backgroundColor: string;
    foregroundColor: string;
    elevation: number;
    centerTitle: boolean;
    statusBarStyle: 'dark';
  };
  filledButton: { container: ViewStyle; text: TextStyle };
  outlinedButton: { container: ViewStyle; text: TextStyle };
  textButton: { container: ViewStyle; text: TextStyle };
  card: ViewStyle;
  /**
   * `container` carries the resting border. The focused and error values stand beside it and are
   * not merged in.
   */
  input: {
    container: ViewStyle;
    borderColor: string;
    focusedBorderColor: string;
    focusedBorderWidth: number;
    errorBorderColor: string;
  };
  divider: { color: string; thickness: number; space: number };
  bottomNavigationBar: {
    backgroundColor: string;
    elevation: number;
    selectedItemColor: string;
    unselectedItemColor: string;
    selectedLabelStyle: TextStyle;
    unselectedLabelStyle: TextStyle;
  };
  progress: { color: string; trackColor: string };
  chip: { container: ViewStyle; selectedColor: string; label: TextStyle };
  /** The same settings in the navigation library's terms. */
  navigation: NavigationTheme;
}

/** Static members only. */
export class AppTheme {
  /**
   * Keeps `new AppTheme()` from compiling outside the class; all state lives at module level.
   */
  private constructor() {}

  /**
   * Palette entries keep the six-digit `#RRGGBB` form, which `withOpacity` slices by position.
   */
  static readonly primaryColor = '#7C7FF2';
  static readonly secondaryColor = '#FF9AAE';
  static readonly tertiaryColor = '#FFD6A5';
  static readonly errorColor = '#FF8A8A';
  static readonly successColor = '#4CAF93';
  static readonly warningColor = '#FFB347';
  static readonly textPrimary = '#1A1A1A';
  static readonly textSecondary = '#6B6B6B';
  static readonly textTertiary = '#9B9B9B';
  static readonly borderColor = '#E8E8E8';
  static readonly backgroundColor = '#FAFAFA';
  static readonly surfaceMutedColor = '#F5F5F5';
  /** Text and icons on a filled colour (a filled button, the shutter). */
  static readonly onFillColor = '#FFFFFF';
  /** Behind a camera preview before its picture arrives. */
  static readonly mediaBackdropColor = '#000000';
  // The UI toolkit's standard blue, orange, purple and green.
  static readonly standardBlue = '#2196F3';
  static readonly standardOrange = '#FF9800';
  static readonly standardPurple = '#9C27B0';
  static readonly standardGreen = '#4CAF50';

  /**
   * The text styles are getters, not fields, so a face is looked up on first use. A family marked
   * as failed before that use is therefore still respected.
   */
  static get displayLarge(): TextStyle {
    return textStyle('displayLarge', 'Poppins', 32, '600', AppTheme.textPrimary, -0.5, 1.2);
  }
  static get displayMedium(): TextStyle {
    return textStyle('displayMedium', 'Poppins', 24, '600', AppTheme.textPrimary, -0.3, 1.3);
  }
  static get headingLarge(): TextStyle {
    return textStyle('headingLarge', 'Inter', 20, '600', AppTheme.textPrimary, -0.2, 1.4);
  }
  static get headingMedium(): TextStyle {
    return textStyle('headingMedium', 'Inter', 18, '600', AppTheme.textPrimary, -0.1, 1.4);
  }
  static get headingSmall(): TextStyle {
    return textStyle('headingSmall', 'Inter', 16, '600', AppTheme.textPrimary, undefined, 1.5);
  }
  static get bodyLarge(): TextStyle {
    return textStyle('bodyLarge', 'Inter', 16, '400', AppTheme.textPrimary, undefined, 1.5);
  }
  static get bodyMedium(): TextStyle {
    return textStyle('bodyMedium', 'Inter', 14, '400', AppTheme.textSecondary, undefined, 1.5);
  }
  static get bodySmall(): TextStyle {
    return textStyle('bodySmall', 'Inter', 12, '400', AppTheme.textTertiary, undefined, 1.5);
  }
  static get labelLarge(): TextStyle {
    return textStyle('labelLarge', 'Inter', 14, '500', AppTheme.textPrimary, 0.2, 1.4);
  }
  static get labelMedium(): TextStyle {
    return textStyle('labelMedium', 'Inter', 12, '500', AppTheme.textSecondary, 0.3, 1.4);
  }
  static get labelSmall(): TextStyle {
    return textStyle('labelSmall', 'Inter', 11, '500', AppTheme.textTertiary, 0.4, 1.4);
  }

  static readonly shadowSm: ViewStyle = Object.freeze({ boxShadow: [shadow(0.04, 1, 2)] });
  /**
   * Two layers: a stronger one close to the edge and a fainter one, lower and more blurred. The
   * freeze covers the style object, not the array inside it.
   */
  static readonly shadowMd: ViewStyle = Object.freeze({ boxShadow: [shadow(0.06, 2, 4), shadow(0.03, 4, 8)] });
  static readonly shadowLg: ViewStyle = Object.freeze({ boxShadow: [shadow(0.08, 4, 16), shadow(0.04, 12, 24)] });

  /**
   * A text style changed in colour, size, weight or spacing, like a copy of a
   * theme style. A changed weight picks the family's face for that weight; the line
   * height keeps its multiple of the size.
   */
  static copyWith(style: TextStyle, changes: TextStyle): TextStyle {
    // The lookup is by identity. A style from a getter or an earlier copy is found; a spread such
    // as `{ ...AppTheme.bodyLarge }` is not, nor is a style that fell back to the platform font.
    const origin = families.get(style);
    // Without a known origin, or when the caller names a family, this is a plain merge: no face is
    // chosen and the line height is not rescaled.
    if (!origin || changes.fontFamily !== undefined) return { ...style, ...changes };
    // Starts from the recorded base because the finished style has lost its weight. Recolouring
    // `labelLarge` from the style itself would look like weight '400' and swap the medium face for
    // the regular one.
    const base: TextStyle = { ...origin.base, ...changes };
    const { fontSize, lineHeight } = origin.base;
    // A line height given by the caller wins, and a missing or zero size is skipped, which also
    // avoids dividing by zero. For `bodyMedium` at 10 px: 21 / 14 × 10 = 15.
    if (changes.fontSize !== undefined && changes.lineHeight === undefined && fontSize && lineHeight) {
      base.lineHeight = (lineHeight / fontSize) * changes.fontSize;
    }
    // The theme style it derives from already wrote the warning of a missing face.
    try {
      const derived = provider.style(origin.family, base);
      // Recorded with the changed base, so a copy of this copy starts from its new size and
      // weight. Copies are neither cached nor frozen.
      families.set(derived, { family: origin.family, base });
      return derived;
    } catch {
      // The base still has its weight, which the platform font can apply. It is not recorded, so
      // later copies of it are plain merges.
      return base;
    }
  }

  /** A colour of the palette (or any #RRGGBB) at an opacity. */
  static withOpacity(color: string, opacity: number): string {
    // Needs all six digits: '#7C7FF2' splits into 7C, 7F and F2, giving 124, 127 and 242. The
    // opacity is inserted as given, without clamping.
    const hex = color.replace('#', '');
    const r = parseInt(hex.slice(0, 2), 16);
    const g = parseInt(hex.slice(2, 4), 16);
    const b = parseInt(hex.slice(4, 6), 16);
    return `rgba(${r}, ${g}, ${b}, ${opacity})`;
  }

  /** The base style with the family's face, or unchanged (platform font) when the face cannot be had. */
  static _safeGoogleFont(base: TextStyle, family: string): TextStyle {
    // Also narrows the string to the two known families; another name gets the base back without a
    // warning.
    if (family !== 'Poppins' && family !== 'Inter') return base;
    try {
      const style = provider.style(family, base);
      // Keeps the base with its weight, which the finished style no longer has and `copyWith`
      // needs.
      families.set(style, { family, base });
      return style;
    } catch (e) {
      // Repeated reads of a theme style do not come back here, since `textStyle` caches the
      // fallback returned below.
      debugLog(`⚠️ Failed to load Google Font ${family}, using system font: ${errorText(e)}`);
      return base;
    }
  }

  /** Built anew on every call. */
  static get lightTheme(): AppThemeData {
    const labelLarge = AppTheme.labelLarge;
    // Shared by the filled and outlined buttons, each of which spreads it into an object of its
    // own; the text button has smaller padding and no minimum height.
    const buttonBase: ViewStyle = {
      alignSelf: 'stretch',
      minHeight: 56,
      paddingHorizontal: 24,
      paddingVertical: 16,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
    };
    // Only the wrapping objects and the recoloured button texts are new on each read; the text
    // styles are the cached, frozen ones. The navigation fonts borrow the face of a theme style
    // and name 'System' when that style fell back and has no family. `bold` and `heavy` both use
    // the face of `headingSmall`, weight '600', and differ only in the weight they state.
    return {
      brightness: 'light',
      scaffoldBackgroundColor: AppTheme.backgroundColor,
      colorScheme: {
        primary: AppTheme.primaryColor,
        onPrimary: '#FFFFFF',
        secondary: AppTheme.secondaryColor,
        onSecondary: '#FFFFFF',
        tertiary: AppTheme.tertiaryColor,
        error: AppTheme.errorColor,
        onError: '#FFFFFF',
        surface: '#FFFFFF',
        onSurface: AppTheme.textPrimary,
        background: '#FFFFFF',
        onBackground: '#000000',
      },
      textTheme: {
        displayLarge: AppTheme.displayLarge,
        displayMedium: AppTheme.displayMedium,
        headlineLarge: AppTheme.headingLarge,
        headlineMedium: AppTheme.headingMedium,
        headlineSmall: AppTheme.headingSmall,
        bodyLarge: AppTheme.bodyLarge,
        bodyMedium: AppTheme.bodyMedium,
        bodySmall: AppTheme.bodySmall,
        labelLarge,
        labelMedium: AppTheme.labelMedium,
        labelSmall: AppTheme.labelSmall,
      },
      appBar: {
        backgroundColor: '#FFFFFF',
        foregroundColor: AppTheme.textPrimary,
        elevation: 0,
        centerTitle: false,
        statusBarStyle: 'dark',
      },
      filledButton: {
        container: { ...buttonBase, backgroundColor: AppTheme.primaryColor },
        text: AppTheme.copyWith(labelLarge, { color: '#FFFFFF' }),
      },
      outlinedButton: {
        container: {
          ...buttonBase,
          borderWidth: 1.5,
          borderColor: AppTheme.borderColor,
          backgroundColor: 'transparent',
        },
        text: AppTheme.copyWith(labelLarge, { color: AppTheme.textPrimary }),
      },
      textButton: {
        container: {
          paddingHorizontal: 16,
          paddingVertical: 12,
          borderRadius: 16,
          alignItems: 'center',
          justifyContent: 'center',
        },
        text: AppTheme.copyWith(labelLarge, { color: AppTheme.primaryColor }),
      },
      card: { backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
      input: {
        container: {
          backgroundColor: '#FFFFFF',
          padding: 16,
          borderRadius: 12,
          borderWidth: 1,
          borderColor: AppTheme.borderColor,
        },
        borderColor: AppTheme.borderColor,
        focusedBorderColor: AppTheme.primaryColor,
        focusedBorderWidth: 2,
        errorBorderColor: AppTheme.errorColor,
      },
      divider: { color: AppTheme.borderColor, thickness: 1, space: 1 },
      bottomNavigationBar: {
        backgroundColor: '#FFFFFF',
        elevation: 8,
        selectedItemColor: AppTheme.primaryColor,
        unselectedItemColor: AppTheme.textTertiary,
        selectedLabelStyle: labelLarge,
        unselectedLabelStyle: AppTheme.bodySmall,
      },
      progress: { color: AppTheme.primaryColor, trackColor: AppTheme.surfaceMutedColor },
      chip: {
        container: {
          backgroundColor: AppTheme.surfaceMutedColor,
          paddingHorizontal: 12,
          paddingVertical: 8,
          borderRadius: 999,
        },
        selectedColor: AppTheme.primaryColor,
        label: AppTheme.labelMedium,
      },
      navigation: {
        dark: false,
        colors: {
          primary: AppTheme.primaryColor,
          background: AppTheme.backgroundColor,
          card: '#FFFFFF',
          text: AppTheme.textPrimary,
          border: AppTheme.borderColor,
          notification: AppTheme.errorColor,
        },
        fonts: {
          regular: { fontFamily: AppTheme.bodyLarge.fontFamily ?? 'System', fontWeight: '400' },
          medium: { fontFamily: AppTheme.labelLarge.fontFamily ?? 'System', fontWeight: '500' },
          bold: { fontFamily: AppTheme.headingSmall.fontFamily ?? 'System', fontWeight: '600' },
          heavy: { fontFamily: AppTheme.headingSmall.fontFamily ?? 'System', fontWeight: '700' },
        },
      },
    };
  }

  /** Marks a family's files as failed to load: styles computed from now on fall back. */
  static markFontUnavailable(family: FontFamilyName, failure: unknown): void {
    // Has to run before the family's styles are first read, because cached ones keep their face. A
    // copy made later from such a style does ask again and gets the platform font. The failure
    // must not be undefined, since the provider takes that as no failure.
    unavailable.set(family, failure);
  }

  /**
   * Takes effect for styles not computed yet, so it belongs before the first read or after
   * `resetForTests`.
   */
  static setFontProviderForTests(next: FontProvider): void {
    provider = next;
  }

  /** Forgets the computed styles, the provider and the failed families. */
  static resetForTests(): void {
    // `families` can stay: its entries go with their styles, and a style still held from before
    // the reset can be copied, now through the default provider.
    computed.clear();
    unavailable.clear();
    provider = bundledFontProvider;
  }
}
