// The favourite heart's tap, as My Looks and the look detail screen both offer it.
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { AppState } from '@/services/AppState';
import { showSnackBar } from '@/widgets/ui/SnackBarHost';

/** Flips a look's favourite heart; a change the backend refused is said (the heart stays as it was). */
export async function toggleFavoriteOrSay(state: AppState, lookId: string, l10n: AppLocalizations): Promise<void> {
  if (!(await state.toggleFavoriteLook(lookId))) {
    showSnackBar({ message: l10n.myLooks_failedToUpdateFavorite, variant: 'error' });
  }
}
