// Snack bars fade in over 150 ms on animation frames; a test that ends while one fades
// would see the fade's updates land outside act.
import { screen } from '@testing-library/react-native';

import { settle } from '@/testing/oneScreenStack';

/** Finds a snack bar by its text and lets its fade-in end inside act. */
export async function findSnackBar(text: string) {
  const found = await screen.findByText(text);
  await settle(200);
  return found;
}
