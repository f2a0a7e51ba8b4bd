import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferences } from '../preferences';
import type { Preferences } from '../types';

// AsyncStorage also backs onto localStorage on web.
export function createDevicePreferences(): Preferences {
  return createPreferences(AsyncStorage);
}
