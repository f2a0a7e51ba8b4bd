/*
 * Exercises the models through their public readers and writers, so the shared reading rules are
 * tested as callers meet them. Documents are faked with snap and one common timestamp; catalogue
 * entries are plain JSON objects. The same pattern returns for each model: absent optional values
 * take defaults, while values of a wrong type or absent required values throw ModelReadError. The
 * writers are then compared with exact maps.
 */
import { Timestamp, type DocData, type DocSnapshot } from '@/lib/documentValues';

import { ChallengeCompletion } from './ChallengeCompletion';
import { DailyChallenge } from './DailyChallenge';
import { HairColorModel } from './HairColorModel';
import { HairstyleModel } from './HairstyleModel';
import { ModelReadError } from './readers';
import { SavedLook } from './SavedLook';
import { SceneModel } from './SceneModel';
import { UserModel } from './UserModel';

/**
 * A whole number of seconds, so turning it into a Date and back loses nothing and the results can
 * be compared with ts itself.
 */
const ts = Timestamp.fromMillis(1_700_000_000_000);

/**
 * Null data stands for a document that does not exist; an empty object is an existing document
 * without fields. The two cases fail for different reasons in the tests below.
 */
function snap(id: string, data: DocData | null): DocSnapshot {
  return { id, path: `c/${id}`, exists: data !== null, data };
}

describe('SavedLook.fromFirestore', () => {
  test.each([
    ['scenes', 'scenes'],
    ['enhance', 'enhance'],
    ['bodyAdjustments', 'bodyAdjustments'],
    ['hairColorOnly', 'hairColorOnly'],
    ['fun', 'fun'],
    ['Scenes', 'haircuts'],
    ['unknown', 'haircuts'],
    [null, 'haircuts'],
  ])('transformationType %p reads as %p', (stored, expected) => {
    // createdAt is given in every row because it is required; without it the read would throw
    // before the type could be checked. The "Scenes" row shows that the match is case-sensitive.
    const look = SavedLook.fromFirestore(snap('l1', { createdAt: ts, transformationType: stored }));
    expect(look.transformationType).toBe(expected);
  });

  test('absent and null fields take their defaults; the id is the document id', () => {
    // Mixes both forms on purpose: tags and notes are explicit nulls, the other optional fields
    // are absent, and both must end in the same defaults.
    const look = SavedLook.fromFirestore(snap('look-7', { createdAt: ts, tags: null, notes: null }));
    expect(look).toMatchObject({
      lookId: 'look-7',
      generatedImageUrl: '',
      originalImageUrl: '',
      transformationName: '',
      hairColor: null,
      tags: [],
      isFavorite: false,
      notes: null,
      is4AngleView: false,
    });
    expect(look.createdAt.getTime()).toBe(1_700_000_000_000);
  });

  // Apart from the last row, each document breaks one rule. Values are not converted: the text
  // "true" is no boolean, and a millisecond number is no timestamp. One wrong element, the 3 in
  // tags, rejects the whole look instead of being skipped.
  test.each<[string, DocData | null]>([
    ['no createdAt', { transformationName: 'Bob' }],
    ['createdAt as a number', { createdAt: 1_700_000_000_000 }],
    ['a number in tags', { createdAt: ts, tags: ['a', 3] }],
    ['tags not a list', { createdAt: ts, tags: 'a' }],
    ['isFavorite as text', { createdAt: ts, isFavorite: 'true' }],
    ['notes as a number', { createdAt: ts, notes: 5 }],
    ['a missing document', null],
  ])('%s throws', (_name, data) => {
    expect(() => SavedLook.fromFirestore(snap('l1', data))).toThrow(ModelReadError);
  });

  test('toMap writes the ten keys in order, with explicit nulls', () => {
    const look = new SavedLook('1', 'g', 'o', 'hairColorOnly', 'Bob', null, ts.toDate(), [], false, null, true);
    const map = look.toMap();
    // Object.keys follows insertion order, so this fixes the order of writing as well as the set
    // of keys. The look id "1" must not appear among them.
    expect(Object.keys(map)).toEqual([
      'generatedImageUrl',
      'originalImageUrl',
      'transformationType',
      'transformationName',
      'hairColor',
      'createdAt',
      'tags',
      'isFavorite',
      'notes',
      'is4AngleView',
    ]);
    expect(map).toEqual({
      generatedImageUrl: 'g',
      originalImageUrl: 'o',
      transformationType: 'hairColorOnly',
      transformationName: 'Bob',
      hairColor: null,
      createdAt: ts,
      tags: [],
      isFavorite: false,
      notes: null,
      is4AngleView: true,
    });
    // toEqual treats a property holding undefined like an absent one, so that case needs its own
    // check.
    expect(Object.values(map)).not.toContain(undefined);
  });

  test('copyWith replaces only what is given; notes can become empty but not none', () => {
    const look = new SavedLook('1', 'g', 'o', 'makeup', 'Glam', 'Red', ts.toDate(), [], false, 'keep', false);
    // Fields that are not named keep their values, notes and lookId included.
    expect(look.copyWith({ isFavorite: true })).toMatchObject({ isFavorite: true, notes: 'keep', lookId: '1' });
    // The fallback uses ??, which replaces only null and undefined, so an empty text counts as a
    // given value. With || the old "keep" would come back.
    expect(look.copyWith({ notes: '' }).notes).toBe('');
    expect(look.copyWith({ notes: null }).notes).toBe('keep');
    expect(look.copyWith({ lookId: '2' })).toMatchObject({ lookId: '2', hairColor: 'Red', transformationName: 'Glam' });
  });
});

describe('HairstyleModel.fromJson', () => {
  test('missing keys give empty texts and the "women" category', () => {
    // Unlike a scene, a hairstyle has no required keys, so even an empty object reads without an
    // error.
    const m = HairstyleModel.fromJson({});
    expect(m).toMatchObject({ id: '', name: '', description: '', imagePath: '', category: 'women' });
    expect(m.hasImage).toBe(false);
    expect(m.templateMetadata).toBeNull();
    expect(m.toString()).toBe('HairstyleModel(id: , name: , hasImage: false)');
  });

  // Absent keys are tolerated but wrong types are not. The later rows put the fault one or two
  // levels down, and it must still surface from HairstyleModel.fromJson as the same error type.
  test.each<[string, Record<string, unknown>]>([
    ['a number as name', { name: 3 }],
    ['a list as id', { id: ['x'] }],
    ['templateMetadata as text', { templateMetadata: 'x' }],
    ['templateMetadata as a list', { templateMetadata: [] }],
    ['slots as text', { templateMetadata: { slots: 'x' } }],
    ['a slot as a number', { templateMetadata: { slots: { fade_taper: 1 } } }],
    ['confidence as a number', { templateMetadata: { confidence: 0.9 } }],
    ['template_type as a number', { templateMetadata: { template_type: 2 } }],
  ])('%s throws', (_name, json) => {
    expect(() => HairstyleModel.fromJson(json)).toThrow(ModelReadError);
  });

  // Matching is exact, so upper case falls back to texturedCut. The "toString" row guards the
  // own-property check in fromCatalogueName, since every plain object inherits that name.
  test.each([
    ['textured_cut', 'texturedCut'],
    ['clipper_cut', 'clipperCut'],
    ['gravity_length', 'gravityLength'],
    ['high_definition', 'highDefinition'],
    ['HIGH_DEFINITION', 'texturedCut'],
    ['other', 'texturedCut'],
    [null, 'texturedCut'],
    ['toString', 'texturedCut'],
  ])('template_type %p gives %p', (name, expected) => {
    const m = HairstyleModel.fromJson({ templateMetadata: { template_type: name } });
    expect(m.templateMetadata?.templateType).toBe(expected);
  });

  test('metadata without slots gives the slot defaults', () => {
    // Empty metadata still produces a slots object, so code holding metadata can read slots
    // without a null check.
    const slots = HairstyleModel.fromJson({ templateMetadata: {} }).templateMetadata!.slots;
    expect(slots.core_style).toBe('');
    expect(slots.color).toBe('remain the same as the original');
    for (const key of [
      'texture_weight',
      'face_framing',
      'geometric_details',
      'fade_taper',
      'top_texture',
      'anatomy_skin',
      'length_marker',
      'texture_flow',
      'physics_draping',
      'silhouette',
      'definition_lighting',
    ] as const) {
      // Null, not an empty text, marks a slot that was not given; only core_style and color have
      // text defaults.
      expect(slots[key]).toBeNull();
    }
  });

  test('slots are read by their catalogue keys', () => {
    const m = HairstyleModel.fromJson({
      templateMetadata: { template_type: 'clipper_cut', slots: { core_style: 'crop', fade_taper: 'low fade' } },
    });
    expect(m.templateMetadata?.slots).toMatchObject({ core_style: 'crop', fade_taper: 'low fade', silhouette: null });
  });

  test('toJson writes five keys and leaves out the template', () => {
    const m = HairstyleModel.fromJson({
      id: 'a',
      name: 'B',
      description: 'c',
      imagePath: 'assets/x.jpg',
      templateMetadata: {},
    });
    // The entry was read with metadata, so the exact comparison shows that it is left out on
    // writing, while the default category is written.
    expect(m.toJson()).toEqual({ id: 'a', name: 'B', description: 'c', imagePath: 'assets/x.jpg', category: 'women' });
    expect(m.toString()).toBe('HairstyleModel(id: a, name: B, hasImage: true)');
  });

  test('equality is by id and by kind', () => {
    const a = new HairstyleModel('x', 'One', '', '');
    // Differs from a in every given field except the id, so equality can rest on nothing else.
    const b = new HairstyleModel('x', 'Two', 'other', 'p', 'men');
    const color = new HairColorModel('x', 'One', 'One', 0xff000000, 'natural');
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new HairstyleModel('y', 'One', '', ''))).toBe(false);
    // The same id is not enough across classes: a colour is no instance of HairstyleModel.
    expect(a.equals(color)).toBe(false);
    expect(color.equals(new HairColorModel('x', 'Other', 'O', 0, 'bold'))).toBe(true);
    expect(color.toString()).toBe('HairColorModel(id: x, name: One, displayName: One)');
  });
});

describe('SceneModel.fromJson', () => {
  const full = { id: 's', name: 'N', description: 'D', imagePath: 'assets/s.jpg', prompt: 'P' };

  test('category defaults to "general"; toJson writes all six keys', () => {
    // The sample has no category, so the default must come from reading and then show up in the
    // written form.
    const s = SceneModel.fromJson(full);
    expect(s.toJson()).toEqual({ ...full, category: 'general' });
  });

  test.each(['id', 'name', 'description', 'imagePath', 'prompt'])('without %s it throws', (key) => {
    // Works on a copy, because deleting from the shared sample would spoil the rows that follow.
    const json: Record<string, unknown> = { ...full };
    delete json[key];
    expect(() => SceneModel.fromJson(json)).toThrow(ModelReadError);
    // An explicit null counts as absent for a required key.
    expect(() => SceneModel.fromJson({ ...json, [key]: null })).toThrow(ModelReadError);
  });
});

describe('UserModel', () => {
  test('reads its document, totalGenerations defaulting to 0', () => {
    const u = UserModel.fromFirestore(snap('u1', { createdAt: ts, lastSeen: ts }));
    expect(u).toMatchObject({ uid: 'u1', totalGenerations: 0 });
  });

  // The count must be a whole number: 1.5 is not rounded and the text "3" is not parsed.
  test.each<[string, DocData]>([
    ['no lastSeen', { createdAt: ts }],
    ['no createdAt', { lastSeen: ts }],
    ['a fractional count', { createdAt: ts, lastSeen: ts, totalGenerations: 1.5 }],
    ['a count as text', { createdAt: ts, lastSeen: ts, totalGenerations: '3' }],
  ])('%s throws', (_name, data) => {
    expect(() => UserModel.fromFirestore(snap('u1', data))).toThrow(ModelReadError);
  });

  test('create and toMap', () => {
    const now = new Date(1_700_000_000_000);
    const u = UserModel.create('u2', now);
    // Both times come from the single now, and the uid "u2" is not part of the written map.
    expect(u.toMap()).toEqual({ createdAt: ts, lastSeen: ts, totalGenerations: 0 });
  });
});

describe('DailyChallenge and ChallengeCompletion', () => {
  // Challenges accept fewer types than saved looks: "scenes" and "enhance" are valid members and
  // read back as themselves in a SavedLook, but here they fall back to haircuts.
  test.each([
    ['haircuts', 'haircuts'],
    ['hairstyles', 'hairstyles'],
    ['makeup', 'makeup'],
    ['hairColorOnly', 'hairColorOnly'],
    ['fun', 'fun'],
    ['scenes', 'haircuts'],
    ['enhance', 'haircuts'],
    [null, 'haircuts'],
  ])('a challenge of type %p reads as %p', (stored, expected) => {
    const c = DailyChallenge.fromFirestore(snap('2025-03-05', { date: ts, transformationType: stored }));
    expect(c.transformationType).toBe(expected);
  });

  test('challenge defaults', () => {
    // Only the date is given, so everything else except the id, which is the document id, must
    // come from defaults.
    const c = DailyChallenge.fromFirestore(snap('2025-03-05', { date: ts }));
    expect(c).toMatchObject({
      id: '2025-03-05',
      title: '',
      description: '',
      transformationName: '',
      hairColor: null,
      category: 'trending',
      thumbnailUrl: null,
      expiresAt: null,
    });
  });

  // An expiry may be absent, but if present it must be a timestamp; a date written as text is
  // refused.
  test.each<[string, DocData]>([
    ['no date', { title: 'x' }],
    ['expiresAt as text', { date: ts, expiresAt: '2025-03-06' }],
    ['title as a number', { date: ts, title: 1 }],
  ])('a challenge with %s throws', (_name, data) => {
    expect(() => DailyChallenge.fromFirestore(snap('d', data))).toThrow(ModelReadError);
  });

  test('completions need completedAt', () => {
    expect(ChallengeCompletion.fromFirestore(snap('c1', { completedAt: ts }))).toMatchObject({
      id: 'c1',
      challengeId: '',
      resultImageUrl: null,
    });
    // The empty object is an existing document, so the error comes from the absent completedAt and
    // not from a missing document.
    expect(() => ChallengeCompletion.fromFirestore(snap('c1', {}))).toThrow(ModelReadError);
    expect(() => ChallengeCompletion.fromFirestore(snap('c1', { completedAt: ts, resultImageUrl: 1 }))).toThrow(
      ModelReadError,
    );
  });
});
