/*
 * Exercises the typed preferences over an in-memory store, then once through the device adapter
 * over AsyncStorage. The cases rest on values being kept as JSON text: the parsed type decides
 * which getter answers, and the other getters give null. Unreadable text and absent keys give null
 * too, while a fractional int is refused before anything is written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createDevicePreferences } from './device/preferences';
import { createMemoryKeyValueStore, createPreferences } from './preferences';

describe('preferences', () => {
  test('each kind reads back what was written', async () => {
    const p = createPreferences(createMemoryKeyValueStore());
    await p.setBool('b', false);
    await p.setInt('i', -42);
    await p.setString('s', 'true');
    // A stored false must not turn into null, so the getter has to test the type, not truthiness.
    expect(await p.getBool('b')).toBe(false);
    expect(await p.getInt('i')).toBe(-42);
    expect(await p.getString('s')).toBe('true');
  });

  test.each([
    ['a bool read as int and string', 'setBool', true, { getBool: true, getInt: null, getString: null }],
    ['an int read as bool and string', 'setInt', 1, { getBool: null, getInt: 1, getString: null }],
    ['a string read as bool and int', 'setString', '7', { getBool: null, getInt: null, getString: '7' }],
  ] as const)('%s answers null for the other kinds', async (_name, setter, value, reads) => {
    const p = createPreferences(createMemoryKeyValueStore());
    await (p[setter] as (k: string, v: unknown) => Promise<void>)('k', value);
    // The text 7 is stored with its JSON quotes, so it parses as a string and getInt answers null.
    for (const [getter, expected] of Object.entries(reads)) {
      expect(await p[getter as keyof typeof reads]('k')).toBe(expected);
    }
  });

  test('missing, removed and unreadable entries are null', async () => {
    // The broken entry is seeded directly into the store, since the setters write only valid JSON.
    const p = createPreferences(createMemoryKeyValueStore({ junk: '{not json' }));
    await p.setString('k', 'v');
    await p.remove('k');
    expect(await p.getString('k')).toBeNull();
    expect(await p.getString('never')).toBeNull();
    expect(await p.getString('junk')).toBeNull();
  });

  test('an int that is not an integer is refused', async () => {
    const p = createPreferences(createMemoryKeyValueStore());
    await expect(p.setInt('k', 1.5)).rejects.toThrow('Not an integer: 1.5');
  });

  test('the device adapter keeps values in AsyncStorage', async () => {
    await AsyncStorage.clear();
    await createDevicePreferences().setInt('onboarding', 3);
    // A second adapter does the reading, so the value must come from AsyncStorage and not from the
    // first instance.
    expect(await createDevicePreferences().getInt('onboarding')).toBe(3);
    expect(await AsyncStorage.getItem('onboarding')).toBe('3');
  });
});
