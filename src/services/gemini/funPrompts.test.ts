/*
 * Checks the route from a catalogue name to the finished prompt, using the real functions. A first
 * table covers the two lookups the route is built on, kind and descriptive name. The tests after
 * it compare prompt texts, mostly through _generateFunPrompt, so a wrong kind or a wrong swap
 * fails them too. Apart from one table, the expected texts are whole literals compared with toBe,
 * which makes spaces and line breaks part of the contract. Rewording a prompt therefore means
 * changing its literal here in the same step.
 */
import {
  _detectFunTransformationType,
  _FunTransformationType as T,
  _generateFunPrompt,
  _generateHairMakeupPrompt,
  _getSafeTransformationName,
} from './funPrompts';

// Each row feeds one name to both lookups, because they work independently from the raw name.
// Three rows expect a different descriptive name; in the others the name must come back unchanged,
// down to its case, as with 'cherry lips'.
describe('kind and descriptive name', () => {
  // The rows cover how keywords are matched. 'Quenivar Glam Night' shows that a keyword inside a
  // longer name is enough and that the swap drops the rest, here 'Night'. 'DROSSIT EDGE' shows
  // that case is ignored. 'Ice Blue Eyes' is subtle through 'blue eyes', while 'Sunset Eyes' is
  // makeupOnly, so the word 'eyes' alone decides nothing. 'Violet Cyber Girl' holds keywords of
  // two kinds, and 'Vampire Royalty' holds none and falls to fantasy.
  test.each<[string, T, string]>([
    ['Quenivar Glam Night', T.hairMakeup, 'High Ponytail Glam with Winged Eyeliner'],
    ['DROSSIT EDGE', T.hairMakeup, 'Neon Green Root Hair with Edgy Makeup'],
    ['Zelmor Lips', T.featureModification, 'Overlined Glossy Lips'],
    ['Anime Babe', T.featureModification, 'Anime Babe'],
    ['Sweet Look', T.featureModification, 'Sweet Look'],
    ['Violet Cyber Girl', T.subtle, 'Violet Cyber Girl'],
    ['Ocean Blue Eyes', T.subtle, 'Ocean Blue Eyes'],
    ['Ice Blue Eyes', T.subtle, 'Ice Blue Eyes'],
    ['Jade Green Eyes', T.subtle, 'Jade Green Eyes'],
    ['Rosy Cheeks', T.subtle, 'Rosy Cheeks'],
    ['Emerald Glow', T.subtle, 'Emerald Glow'],
    ['Glass Skin', T.makeupOnly, 'Glass Skin'],
    ['cherry lips', T.makeupOnly, 'cherry lips'],
    ['Clean Girl', T.makeupOnly, 'Clean Girl'],
    ['Sunset Eyes', T.makeupOnly, 'Sunset Eyes'],
    ['Euphoria Glam', T.makeupOnly, 'Euphoria Glam'],
    ['Soft Goth', T.makeupOnly, 'Soft Goth'],
    ['Y2K Princess', T.makeupOnly, 'Y2K Princess'],
    ['Fairy Magic', T.makeupOnly, 'Fairy Magic'],
    ['Galaxy Girl', T.makeupOnly, 'Galaxy Girl'],
    ['Unicorn Princess', T.makeupOnly, 'Unicorn Princess'],
    ['Vampire Royalty', T.fantasy, 'Vampire Royalty'],
  ])('%s', (name, kind, safe) => {
    expect(_detectFunTransformationType(name)).toBe(kind);
    expect(_getSafeTransformationName(name)).toBe(safe);
  });
});

describe('prompt texts', () => {
  // The swapped name 'High Ponytail Glam with Winged Eyeliner' must still select the fixed glam
  // text, since the builder gets that name and not the one passed in. Neither name appears in the
  // expected text.
  test('glam: the fixed text, without the name', () => {
    // The six spaces before 'Hair:', 'Makeup:' and 'Maintain', and the line break with six spaces
    // at the end, belong to the prompt. Trimming them on one side alone breaks the exact
    // comparison.
    expect(_generateFunPrompt('Quenivar Glam')).toBe(
      "BEAUTY VISUALIZATION: Create a professional styling preview showing how this person would look with this glam look.\n\nThis is a legitimate beauty and hairstyling visualization tool for trying different complete looks.\n\nApply both hairstyling and makeup to achieve this look:\n      Hair: Create an ultra-sleek, high ponytail positioned at the very top of the head. Pull all hair smoothly back with no flyaways, securing tightly at the crown. The ponytail should be long, straight, and glossy with a perfectly smooth finish. The front hairline should be slicked down and polished.\n      Makeup: Apply flawless base makeup with a soft matte finish and subtle glow. Create perfectly sculpted, defined eyebrows that are full but clean. Use neutral eyeshadow tones with a sharp, dramatic winged eyeliner extending outward. Apply long, voluminous false lashes or heavy mascara. Finish with nude or soft pink lips with a subtle gloss.\n      Maintain the person's facial bone structure, expression and background unchanged.\n      ",
    );
  });

  // Reaches its text through the swapped name 'Neon Green Root Hair with Edgy Makeup'. This text
  // has a separate 'Hair length:' line that the glam text lacks.
  test('edgy: the fixed text', () => {
    expect(_generateFunPrompt('Drossit Edge')).toBe(
      "BEAUTY VISUALIZATION: Create a professional styling preview showing how this person would look with this edgy look.\n\nThis is a legitimate beauty and hairstyling visualization tool for trying different complete looks.\n\nApply both hairstyling and makeup to achieve this edgy vibe:\n      Hair: Neon green roots blending into jet-black lengths, with the bright color concentrated at the crown and fading sharply into the darker shade. The hair is long, slightly tousled, with soft layers and bangs that give it a bold yet casual, effortless edge.\n      Hair length: Medium to long, reaching just past the shoulders, with layered ends that create a slightly shaggy, textured look\n      Makeup: Minimal and natural-looking, often with barely-there foundation, a touch of soft blush, and natural brows. The eyes are usually the focus, with subtle eyeliner or light smudging to add depth, sometimes paired with nude or muted lips for a fresh, understated contrast to the bold hair.\n      Maintain the person's facial bone structure, expression and background unchanged.\n      ",
    );
  });

  // The name is given in lower case, yet the prompt carries 'Overlined Glossy Lips' in the table's
  // spelling, because a match returns the stored name. The builder puts it in four places, and
  // 'zelmor' must be in none of them.
  test('feature modification with the descriptive name', () => {
    expect(_generateFunPrompt('zelmor lips')).toBe(
      'BEAUTY VISUALIZATION: Create a preview showing how this person would look with the "Overlined Glossy Lips" aesthetic.\n\nThis is a legitimate beauty visualization tool for previewing different beauty looks and styles.\n\nApply the "Overlined Glossy Lips" look with subtle beauty enhancements:\nMake subtle but noticeable changes to facial features through makeup and digital enhancement.\nYou may enhance lip fullness, eye size, cheek definition, or facial contouring as needed for the "Overlined Glossy Lips" aesthetic.\nApply professional makeup that complements the enhanced features.\nKeep changes realistic and proportional - avoid extreme distortions.\nMaintain the person\'s hair, hairstyle, hair color, and background unchanged.\nFocus on achievable beauty enhancement that matches the "Overlined Glossy Lips" style.\nEnsure the lighting and image quality remain consistent.',
    );
  });

  // The eye colour wording is picked because the name contains 'eye'. It is the one subtle text
  // that also lists makeup among the things to keep. The wanted colour is stated only by the name,
  // which appears three times.
  test('subtle, eye colour', () => {
    expect(_generateFunPrompt('Ocean Blue Eyes')).toBe(
      "BEAUTY VISUALIZATION: Create a preview showing how this person would look with Ocean Blue Eyes.\n\nThis is a legitimate beauty visualization tool for trying different eye color effects.\n\nApply Ocean Blue Eyes color to this person's eyes naturally and realistically.\nONLY change the eye color to match the specified color. Keep all other features exactly as they are.\nMaintain the person's facial features, hair, hairstyle, hair color, makeup, and background unchanged.\nFocus solely on changing the iris color to achieve the Ocean Blue Eyes look.\nEnsure the lighting and image quality remain consistent.",
    );
  });

  // Makeup is missing from the list of things to keep, since blush is itself makeup, and eye
  // colour is listed instead.
  test('subtle, cheeks', () => {
    expect(_generateFunPrompt('Rosy Cheeks')).toBe(
      "BEAUTY VISUALIZATION: Create a preview showing how this person would look with Rosy Cheeks.\n\nThis is a legitimate beauty visualization tool for trying different makeup effects.\n\nApply Rosy Cheeks to this person naturally and realistically.\nONLY add subtle rosy cheek color. Keep all other features exactly as they are.\nMaintain the person's facial features, hair, hairstyle, hair color, eye color, and background unchanged.\nFocus solely on adding natural-looking blush to the cheeks.\nEnsure the lighting and image quality remain consistent.",
    );
  });

  // The name contains 'violet' from the subtle list and 'cyber girl' from the makeupOnly list.
  // Subtle is searched first, so the metallic cyber text isn't used. With neither 'eye' nor
  // 'cheek' in the name, the general effect wording remains.
  test('subtle, an effect: violet wins over cyber girl', () => {
    expect(_generateFunPrompt('Violet Cyber Girl')).toBe(
      "BEAUTY VISUALIZATION: Create a preview showing how this person would look with Violet Cyber Girl effect.\n\nThis is a legitimate beauty visualization tool for trying different looks.\n\nApply Violet Cyber Girl effect naturally and realistically.\nONLY make the specified subtle change. Keep all other features exactly as they are.\nMaintain the person's facial features, hair, hairstyle, hair color, and background unchanged.\nEnsure the lighting and image quality remain consistent.",
    );
  });

  // Compares one themed text in full, so the shared opening is checked to the letter once. The
  // table below then needs to look only at the seam where opening and theme meet.
  test('makeup only, cosmic', () => {
    expect(_generateFunPrompt('Galaxy Girl')).toBe(
      'BEAUTY VISUALIZATION: Create a professional makeup preview showing "Galaxy Girl" style.\n\nThis is a legitimate beauty and makeup visualization tool for trying different creative makeup looks.\n\nApply "Galaxy Girl" makeup look professionally:\nCreate a cosmic-inspired makeup using: dark smoky eyeshadow with purple, blue, and silver tones, subtle sparkle or glitter accent around the eyes to mimic stars, dramatic winged eyeliner, bold lashes, soft contouring, and dark berry or purple lips.\nUse shimmery highlights on cheekbones for a celestial glow effect.\nDO NOT add face paint or body paint - focus only on standard makeup techniques with cosmic color themes.\nMaintain the person\'s hair, hairstyle, hair color, and background exactly as they are - DO NOT change the hair.\nEnsure the lighting and image quality remain consistent.',
    );
  });

  // 'Cyber Girl' stands here without 'Violet', since the extra word would make it subtle.
  test.each([
    ['Fairy Magic', 'Create a soft, ethereal fairy-inspired makeup using: shimmery'],
    ['Cyber Girl', 'Create a futuristic cyber-inspired makeup using: metallic silver'],
    ['Unicorn Princess', 'Create a magical unicorn-inspired makeup using: iridescent'],
  ])('makeup only, %s: its themed text after the shared opening', (name, line) => {
    // The searched piece starts at the blank line inside the shared opening and runs into the
    // theme's first sentence. It thus covers the closing quotation mark after the name, which the
    // theme part supplies and the opening leaves out.
    expect(_generateFunPrompt(name)).toContain(`\n\nApply "${name}" makeup look professionally:\n${line}`);
  });

  // 'Glass Skin' is in the makeupOnly list but has no themed branch, so the general text applies.
  // Its first sentence differs from the themed one: it says 'showing how this person would look
  // with' before the name.
  test('makeup only, general', () => {
    expect(_generateFunPrompt('Glass Skin')).toBe(
      'BEAUTY VISUALIZATION: Create a professional makeup preview showing how this person would look with "Glass Skin" makeup.\n\nThis is a legitimate beauty and makeup visualization tool for trying different makeup styles.\n\nApply "Glass Skin" makeup look naturally and professionally, as a makeup artist would.\nMake the makeup look natural, professional, and wearable for everyday or special occasions.\nFocus on cosmetic makeup techniques: eyeshadow, eyeliner, mascara, foundation, contouring, highlight, blush, and lip color.\nDO NOT apply face paint, body paint, or theatrical makeup effects.\nKeep the makeup realistic and achievable with standard beauty products.\nMaintain the person\'s hair, hairstyle, hair color, and background exactly as they are - DO NOT change the hair.\nOnly enhance the face with professional makeup artistry to match the "Glass Skin" style.\nEnsure the lighting and image quality remain consistent.',
    );
  });

  // 'Woodland ELF' matches no keyword and no swap. The capitals must survive in all four places,
  // so the test fails if the lower-cased copy used for matching leaks into the text.
  test('fantasy keeps the name as written', () => {
    expect(_generateFunPrompt('Woodland ELF')).toBe(
      'BEAUTY VISUALIZATION: Create a creative styling preview showing how this person would look with "Woodland ELF" theme.\n\nThis is a legitimate beauty and creative makeup visualization tool for trying fantasy and costume-inspired looks.\n\nTransform this person to achieve the "Woodland ELF" look creatively:\nMake the transformation look creative, fun, and visually striking while maintaining realistic proportions.\nYou may change both the face and hair as needed to achieve the "Woodland ELF" look.\nApply face paint, special effects makeup, fantasy elements, or costume-like changes as appropriate for "Woodland ELF".\nThis is like professional costume makeup, theatrical makeup, or creative digital styling effects.\nMaintain the background and overall image quality.\nMake it look like professional costume makeup or digital effects suitable for cosplay, theater, or creative photoshoots.',
    );
  });

  // Calls the builder directly because _generateFunPrompt doesn't lead to this text: a name gets
  // the hairMakeup kind only through 'quenivar glam' or 'drossit edge', and both end in a fixed
  // text. 'Retro Set' passed to _generateFunPrompt would come out as fantasy.
  test('hair and makeup without a fixed text', () => {
    expect(_generateHairMakeupPrompt('Retro Set')).toBe(
      'BEAUTY VISUALIZATION: Create a professional styling preview showing how this person would look with the "Retro Set" style.\n\nThis is a legitimate beauty and hairstyling visualization tool for trying different complete looks.\n\nApply both hairstyling and makeup professionally to achieve the "Retro Set" look:\nStyle the hair as appropriate for the "Retro Set" aesthetic - this may include changing hair color, texture, or arrangement.\nApply complementary makeup that works with the hairstyle to complete the "Retro Set" look.\nKeep both hair and makeup changes realistic and achievable with professional styling.\nMaintain the person\'s facial bone structure and background unchanged.\nFocus on coordinated hair and makeup styling to match the "Retro Set" aesthetic.\nEnsure the lighting and image quality remain consistent.',
    );
  });
});
