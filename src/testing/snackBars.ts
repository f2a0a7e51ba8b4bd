// Snack bars fade in over 150 ms on animation frames; a test that ends while one fades
// would see the fade's updates land outside act.
import { act, screen } from '@testing-library/react-native';

/** Finds a snack bar by its text and lets its fade-in end inside act. */
export async function findSnackBar(text: string) {
  const found = await screen.findByText(text);
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  return found;
}
