// How the scene studio groups the scene catalogue. The TV-show ids name scenes
// of the shipped catalogue, so they live beside it and are checked against it.

/** Catalogue ids of the scenes that form the "TV Shows" section. */
export const tvShowSceneIds: readonly string[] = [
  'lantern-room-apartment',
  'glasshouse-partners-boardroom',
  'station-nine-firehouse',
  'saltmarsh-bay-lighthouse',
  'velvet-throne-great-hall',
  'northbound-starship-bridge',
  'mercy-ridge-hospital-ward',
  'paper-cranes-office',
  'hollow-pines-arcade',
  'desert-run-saloon',
  'inspector-quill-study',
  'hartwell-manor-ballroom',
  'neon-divide-night-market',
  'chefs-line-kitchen',
  'summit-high-hallway',
  'skyline-six-rooftop',
  'moonlit-motel-lobby',
  'after-hours-talk-show-stage',
  'lucky-stars-game-show',
  'frostvale-ice-palace',
  'heist-club-vault',
  'golden-whisk-tent',
  'sunkissed-villa-firepit',
  'evening-edition-newsroom',
  'maple-and-main-coffee-house',
];

export interface SceneSection {
  /** Fixed English, not localised. */
  readonly title: string;
  /** Lower-case catalogue categories the section takes. */
  readonly categories: readonly string[];
  /** Takes the TV-show scenes instead of categories. */
  readonly tvShowOnly: boolean;
}

const section = (title: string, categories: string[], tvShowOnly = false): SceneSection => ({
  title,
  categories,
  tvShowOnly,
});

/** The sections in display order. */
export const sceneSections: readonly SceneSection[] = [
  section('TV Shows', [], true),
  section('Nature & Outdoor', ['nature', 'outdoor', 'adventure']),
  section('Urban & Travel', ['urban', 'travel']),
  section('Lifestyle & Home', ['lifestyle', 'home', 'dining']),
  section('Professional', ['professional']),
  section('Luxury & Glamour', ['luxury', 'glamour']),
  section('Indoor Spaces', ['indoor']),
  section('Plain Backgrounds', ['plain']),
  section('Transport', ['transport']),
  section('Fun & Aesthetic', ['fun', 'aesthetic']),
];
