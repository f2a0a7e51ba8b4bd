// Prompts of the fun catalogue. The entry's name alone picks one of five kinds of
// look; a few names are swapped for descriptive ones the service accepts.

export enum _FunTransformationType {
  /**
   * Changes one small thing, such as iris colour or blush. The prompts ask to keep hair and facial
   * features as they are.
   */
  subtle = 'subtle',
  /**
   * Changes makeup alone. All its prompts forbid face paint and a change of hair.
   */
  makeupOnly = 'makeupOnly',
  /**
   * May alter features such as lip fullness or eye size, by makeup and digital enhancement, while
   * the hair stays.
   */
  featureModification = 'featureModification',
  /**
   * Changes hair and makeup together; bone structure and background stay.
   */
  hairMakeup = 'hairMakeup',
  /**
   * The fallback when no keyword matches, and the loosest kind: face and hair may both change and
   * face paint is allowed.
   */
  fantasy = 'fantasy',
}

/**
 * Maps keywords to kinds and is searched from top to bottom, so the order of the pairs is the
 * priority when a name matches in two lists. 'Violet Cyber Girl' is subtle by 'violet' before
 * 'cyber girl' is looked at. The order inside one list has no effect on the result, since its
 * entries all give the same kind. Keywords must be written in lower case, because only the name is
 * lowered before comparing. Short entries reach far: 'emerald' also claims 'Emerald Glow'.
 */
const _keywordLists: readonly [_FunTransformationType, readonly string[]][] = [
  [
    _FunTransformationType.subtle,
    [
      'blue eyes',
      'green eyes',
      'violet eyes',
      'emerald eyes',
      'ocean blue eyes',
      'rosy cheeks',
      'ocean blue',
      'emerald',
      'violet',
    ],
  ],
  [
    _FunTransformationType.makeupOnly,
    [
      'glass skin',
      'cherry lips',
      'clean girl',
      'sunset eyes',
      'euphoria glam',
      'soft goth',
      'y2k princess',
      'fairy magic',
      'galaxy girl',
      'cyber girl',
      'unicorn princess',
    ],
  ],
  [_FunTransformationType.featureModification, ['zelmor lips', 'anime babe', 'sweet look']],
  [_FunTransformationType.hairMakeup, ['quenivar glam', 'drossit edge']],
];

/**
 * Returns the kind of the first list that has a keyword anywhere inside the name; an unknown or
 * empty name gives fantasy. It needs the raw catalogue name, since the descriptive ones contain no
 * keyword: 'Overlined Glossy Lips' would come out as fantasy.
 */
export function _detectFunTransformationType(name: string): _FunTransformationType {
  // toLowerCase ignores the locale, so 'GIRL' gives 'girl' on a system set to Turkish too.
  const lower = name.toLowerCase();
  for (const [type, keywords] of _keywordLists) {
    // A plain substring test without word boundaries: 'Ice Blue Eyes' matches 'blue eyes'.
    // Returning at the first hit is what gives earlier lists their priority.
    if (keywords.some((k) => lower.includes(k))) return type;
  }
  return _FunTransformationType.fantasy;
}

/**
 * Pairs of a lower-case keyword and the name used in prompts instead. The two hair and makeup
 * names must agree with the phrases tested in _generateHairMakeupPrompt: if 'High Ponytail Glam'
 * were reworded here alone, the fixed glam text would no longer be found and the general one would
 * be used.
 */
const _safeNames: readonly [string, string][] = [
  ['zelmor lips', 'Overlined Glossy Lips'],
  ['quenivar glam', 'High Ponytail Glam with Winged Eyeliner'],
  ['drossit edge', 'Neon Green Root Hair with Edgy Makeup'],
];

/**
 * Swaps the whole name, not just the matched part. A name without a keyword comes back as written,
 * with its capitals, because the lowered copy serves only for the search.
 */
export function _getSafeTransformationName(name: string): string {
  const lower = name.toLowerCase();
  // find gives undefined when no pair matches; the optional index passes that on, and ?? then
  // falls back to the name.
  return _safeNames.find(([keyword]) => lower.includes(keyword))?.[1] ?? name;
}

/**
 * Chooses among three wordings by words in the name, and each wording's list of things to keep
 * leaves out what it is about to change. 'Ocean Blue Eyes' gets the eye text, while a bare 'Ocean
 * Blue' has neither word and gets the effect text.
 */
function _generateSubtlePrompt(m: string): string {
  const lower = m.toLowerCase();
  // Tested before 'cheek', so a name with both words gets the eye colour text.
  if (lower.includes('eye')) {
    return (
      'BEAUTY VISUALIZATION: Create a preview showing how this person would look with ' +
      m +
      '.\n\nThis is a legitimate beauty visualization tool for trying different eye color effects.\n\nApply ' +
      m +
      " color to this person's eyes naturally and realistically.\nONLY change the eye color to match the specified color. Keep all other features exactly as they are.\nMaintain the person's facial features, hair, hairstyle, hair color, makeup, and background unchanged.\nFocus solely on changing the iris color to achieve the " +
      m +
      ' look.\nEnsure the lighting and image quality remain consistent.'
    );
  }
  // In the subtle list only 'rosy cheeks' contains this word, and the text names a rosy colour
  // outright to suit it.
  if (lower.includes('cheek')) {
    return (
      'BEAUTY VISUALIZATION: Create a preview showing how this person would look with ' +
      m +
      '.\n\nThis is a legitimate beauty visualization tool for trying different makeup effects.\n\nApply ' +
      m +
      " to this person naturally and realistically.\nONLY add subtle rosy cheek color. Keep all other features exactly as they are.\nMaintain the person's facial features, hair, hairstyle, hair color, eye color, and background unchanged.\nFocus solely on adding natural-looking blush to the cheeks.\nEnsure the lighting and image quality remain consistent."
    );
  }
  // Serves names that matched 'emerald', 'violet' or 'ocean blue' without mentioning eyes or
  // cheeks, such as 'Emerald Glow'. What should change is described by the name alone.
  return (
    'BEAUTY VISUALIZATION: Create a preview showing how this person would look with ' +
    m +
    ' effect.\n\nThis is a legitimate beauty visualization tool for trying different looks.\n\nApply ' +
    m +
    " effect naturally and realistically.\nONLY make the specified subtle change. Keep all other features exactly as they are.\nMaintain the person's facial features, hair, hairstyle, hair color, and background unchanged.\nEnsure the lighting and image quality remain consistent."
  );
}

/**
 * Looks for four themes and otherwise falls through to a general text, which names such as 'Soft
 * Goth' take. A theme added here also needs a keyword in the makeupOnly list, or
 * _generateFunPrompt won't send its names this way.
 */
function _generateMakeupOnlyPrompt(m: string): string {
  const lower = m.toLowerCase();
  // Shared by the four themed texts. It stops right after the second use of the name with the
  // quotation mark still open, so each theme part has to begin with the closing mark.
  const opening =
    'BEAUTY VISUALIZATION: Create a professional makeup preview showing "' +
    m +
    '" style.\n\nThis is a legitimate beauty and makeup visualization tool for trying different creative makeup looks.\n\nApply "' +
    m;
  // The themes are tried in turn and the first match wins. Their phrases repeat entries of the
  // makeupOnly list, so the two places must change together.
  if (lower.includes('fairy magic')) {
    return (
      opening +
      '" makeup look professionally:\nCreate a soft, ethereal fairy-inspired makeup using: shimmery light eyeshadows in pale pink, lavender, or champagne tones, subtle highlighting on cheekbones and nose bridge for a glowing effect, soft pink blush, long fluttery lashes, and glossy pink lips.\nAdd subtle sparkle or shimmer around the eyes for a magical touch, but keep it wearable and elegant.\nDO NOT add face paint, wings, or fantasy props - focus only on makeup techniques.\nMaintain the person\'s hair, hairstyle, hair color, and background exactly as they are - DO NOT change the hair.\nEnsure the lighting and image quality remain consistent.'
    );
  }
  if (lower.includes('galaxy girl')) {
    return (
      opening +
      '" makeup look professionally:\nCreate a cosmic-inspired makeup using: dark smoky eyeshadow with purple, blue, and silver tones, subtle sparkle or glitter accent around the eyes to mimic stars, dramatic winged eyeliner, bold lashes, soft contouring, and dark berry or purple lips.\nUse shimmery highlights on cheekbones for a celestial glow effect.\nDO NOT add face paint or body paint - focus only on standard makeup techniques with cosmic color themes.\nMaintain the person\'s hair, hairstyle, hair color, and background exactly as they are - DO NOT change the hair.\nEnsure the lighting and image quality remain consistent.'
    );
  }
  // 'Cyber Girl' gets here, but 'Violet Cyber Girl' doesn't, as _generateFunPrompt has already
  // given it to the subtle builder.
  if (lower.includes('cyber girl')) {
    return (
      opening +
      '" makeup look professionally:\nCreate a futuristic cyber-inspired makeup using: metallic silver or chrome eyeshadows, sharp geometric eyeliner in black or silver, bold defined brows, subtle metallic highlighting, and glossy nude or silver-tinted lips.\nUse clean lines and structured makeup application for a high-tech aesthetic.\nDO NOT add face paint or special effects - focus only on makeup techniques with metallic and geometric themes.\nMaintain the person\'s hair, hairstyle, hair color, and background exactly as they are - DO NOT change the hair.\nEnsure the lighting and image quality remain consistent.'
    );
  }
  if (lower.includes('unicorn princess')) {
    return (
      opening +
      '" makeup look professionally:\nCreate a magical unicorn-inspired makeup using: iridescent eyeshadows in pastel rainbow colors (pink, purple, blue, lavender), subtle holographic or rainbow highlights on cheekbones and nose bridge, soft rainbow-tinted blush, long dramatic lashes, and glossy iridescent or pink lips.\nAdd subtle shimmer and sparkle around the eyes for a magical, ethereal effect using makeup products only.\nFocus on pastel rainbow color themes and iridescent finishes to capture the unicorn aesthetic.\nDO NOT add face paint, horns, or fantasy props - focus only on makeup techniques with rainbow and iridescent themes.\nMaintain the person\'s hair, hairstyle, hair color, and background exactly as they are - DO NOT change the hair.\nEnsure the lighting and image quality remain consistent.'
    );
  }
  // Builds its own start instead of using opening, because the first sentences are worded
  // differently: 'different makeup styles' here, 'different creative makeup looks' there.
  return (
    'BEAUTY VISUALIZATION: Create a professional makeup preview showing how this person would look with "' +
    m +
    '" makeup.\n\nThis is a legitimate beauty and makeup visualization tool for trying different makeup styles.\n\nApply "' +
    m +
    '" makeup look naturally and professionally, as a makeup artist would.\nMake the makeup look natural, professional, and wearable for everyday or special occasions.\nFocus on cosmetic makeup techniques: eyeshadow, eyeliner, mascara, foundation, contouring, highlight, blush, and lip color.\nDO NOT apply face paint, body paint, or theatrical makeup effects.\nKeep the makeup realistic and achievable with standard beauty products.\nMaintain the person\'s hair, hairstyle, hair color, and background exactly as they are - DO NOT change the hair.\nOnly enhance the face with professional makeup artistry to match the "' +
    m +
    '" style.\nEnsure the lighting and image quality remain consistent.'
  );
}

/**
 * One template for the whole kind, with the name as its only variable part. For 'Zelmor Lips' the
 * name that arrives is already 'Overlined Glossy Lips'; 'Anime Babe' arrives unchanged.
 */
function _generateFeatureModPrompt(m: string): string {
  return (
    'BEAUTY VISUALIZATION: Create a preview showing how this person would look with the "' +
    m +
    '" aesthetic.\n\nThis is a legitimate beauty visualization tool for previewing different beauty looks and styles.\n\nApply the "' +
    m +
    '" look with subtle beauty enhancements:\nMake subtle but noticeable changes to facial features through makeup and digital enhancement.\nYou may enhance lip fullness, eye size, cheek definition, or facial contouring as needed for the "' +
    m +
    '" aesthetic.\nApply professional makeup that complements the enhanced features.\nKeep changes realistic and proportional - avoid extreme distortions.\nMaintain the person\'s hair, hairstyle, hair color, and background unchanged.\nFocus on achievable beauty enhancement that matches the "' +
    m +
    '" style.\nEnsure the lighting and image quality remain consistent.'
  );
}

/**
 * Returns a fixed text for two looks and fills a template for other names. Each of the two is
 * tested by two phrases: part of its descriptive name, which is what _generateFunPrompt passes in,
 * and its catalogue keyword, so a direct call with the raw name finds the same text.
 */
export function _generateHairMakeupPrompt(m: string): string {
  const lower = m.toLowerCase();
  if (lower.includes('neon green root hair') || lower.includes('drossit edge')) {
    // The name isn't inserted, so the description alone carries the look. The indentation and the
    // trailing line break are inside the string and so part of the result.
    return "BEAUTY VISUALIZATION: Create a professional styling preview showing how this person would look with this edgy look.\n\nThis is a legitimate beauty and hairstyling visualization tool for trying different complete looks.\n\nApply both hairstyling and makeup to achieve this edgy vibe:\n      Hair: Neon green roots blending into jet-black lengths, with the bright color concentrated at the crown and fading sharply into the darker shade. The hair is long, slightly tousled, with soft layers and bangs that give it a bold yet casual, effortless edge.\n      Hair length: Medium to long, reaching just past the shoulders, with layered ends that create a slightly shaggy, textured look\n      Makeup: Minimal and natural-looking, often with barely-there foundation, a touch of soft blush, and natural brows. The eyes are usually the focus, with subtle eyeliner or light smudging to add depth, sometimes paired with nude or muted lips for a fresh, understated contrast to the bold hair.\n      Maintain the person's facial bone structure, expression and background unchanged.\n      ";
  }
  if (lower.includes('high ponytail glam') || lower.includes('quenivar glam')) {
    return "BEAUTY VISUALIZATION: Create a professional styling preview showing how this person would look with this glam look.\n\nThis is a legitimate beauty and hairstyling visualization tool for trying different complete looks.\n\nApply both hairstyling and makeup to achieve this look:\n      Hair: Create an ultra-sleek, high ponytail positioned at the very top of the head. Pull all hair smoothly back with no flyaways, securing tightly at the crown. The ponytail should be long, straight, and glossy with a perfectly smooth finish. The front hairline should be slicked down and polished.\n      Makeup: Apply flawless base makeup with a soft matte finish and subtle glow. Create perfectly sculpted, defined eyebrows that are full but clean. Use neutral eyeshadow tones with a sharp, dramatic winged eyeliner extending outward. Apply long, voluminous false lashes or heavy mascara. Finish with nude or soft pink lips with a subtle gloss.\n      Maintain the person's facial bone structure, expression and background unchanged.\n      ";
  }
  // Reached by direct calls, as with 'Retro Set'. A catalogue name would get here if its keyword
  // were added to the hairMakeup list without a fixed text of its own.
  return (
    'BEAUTY VISUALIZATION: Create a professional styling preview showing how this person would look with the "' +
    m +
    '" style.\n\nThis is a legitimate beauty and hairstyling visualization tool for trying different complete looks.\n\nApply both hairstyling and makeup professionally to achieve the "' +
    m +
    '" look:\nStyle the hair as appropriate for the "' +
    m +
    '" aesthetic - this may include changing hair color, texture, or arrangement.\nApply complementary makeup that works with the hairstyle to complete the "' +
    m +
    '" look.\nKeep both hair and makeup changes realistic and achievable with professional styling.\nMaintain the person\'s facial bone structure and background unchanged.\nFocus on coordinated hair and makeup styling to match the "' +
    m +
    '" aesthetic.\nEnsure the lighting and image quality remain consistent.'
  );
}

/**
 * Unlike the makeupOnly texts, this one invites face paint and hair changes, so a misspelt or
 * unlisted catalogue name leads to a much freer edit.
 */
function _generateFantasyPrompt(m: string): string {
  return (
    'BEAUTY VISUALIZATION: Create a creative styling preview showing how this person would look with "' +
    m +
    '" theme.\n\nThis is a legitimate beauty and creative makeup visualization tool for trying fantasy and costume-inspired looks.\n\nTransform this person to achieve the "' +
    m +
    '" look creatively:\nMake the transformation look creative, fun, and visually striking while maintaining realistic proportions.\nYou may change both the face and hair as needed to achieve the "' +
    m +
    '" look.\nApply face paint, special effects makeup, fantasy elements, or costume-like changes as appropriate for "' +
    m +
    '".\nThis is like professional costume makeup, theatrical makeup, or creative digital styling effects.\nMaintain the background and overall image quality.\nMake it look like professional costume makeup or digital effects suitable for cosplay, theater, or creative photoshoots.'
  );
}

/**
 * Record over the enum makes the compiler demand a builder for each kind. The keyword table has no
 * such check: a kind missing there is simply not detected.
 */
const _builders: Record<_FunTransformationType, (m: string) => string> = {
  [_FunTransformationType.subtle]: _generateSubtlePrompt,
  [_FunTransformationType.makeupOnly]: _generateMakeupOnlyPrompt,
  [_FunTransformationType.featureModification]: _generateFeatureModPrompt,
  [_FunTransformationType.hairMakeup]: _generateHairMakeupPrompt,
  [_FunTransformationType.fantasy]: _generateFantasyPrompt,
};

/**
 * Both lookups take the raw name, and the swap must not come before the detection, which would
 * then find no keyword. For 'Quenivar Glam' the kind is hairMakeup, the name becomes 'High
 * Ponytail Glam with Winged Eyeliner', and the builder recognises 'high ponytail glam' in it.
 */
export function _generateFunPrompt(name: string): string {
  return _builders[_detectFunTransformationType(name)](_getSafeTransformationName(name));
}
