// The four-angle view as the results screen and the look detail screen ask for it:
// the other studios' modes off, the blocking dialog while the sheet is made, the
// sheet stored as the generated image, or a failure message.
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';
import type { FileRef } from '@/platform/types';
import type { AppState } from '@/services/AppState';
import { GeminiService } from '@/services/gemini/GeminiService';
import { showFourAngleProgressDialog } from '@/widgets/FourAngleProgressDialog';
import { showSnackBar } from '@/widgets/ui/SnackBarHost';

interface FourAngleRun {
  state: AppState;
  l10n: AppLocalizations;
  /** Whether the asking screen is still shown. */
  alive: { readonly current: boolean };
  photo: FileRef;
  hairColor: string | null;
  transformationName: string;
  /**
   * Fetches the source photo that goes with the sheet (a saved look's), inside the
   * run: none lets the view go on without it, a throw ends the run as a failure.
   */
  fetchSource?: () => Promise<FileRef | null>;
  /** The message when no sheet comes back. */
  noSheetMessage: string;
  /** The error message carries the error icon (the results screen's). */
  errorIcon: boolean;
  /** Holds the open dialog, so the screen can close it when it goes. */
  dialogRef?: { current: { close(): void } | null };
  /** Opens the sheet once `AppState` holds it (and its source photo, when one was fetched). */
  open(): void;
}

export async function generateFourAngleView(run: FourAngleRun): Promise<void> {
  const { state, l10n, alive } = run;
  // Every generation run leaves the other studios behind, so the sheet opens in its own form.
  state.setEnhanceMode(false);
  state.setEnhanceSourceImage(null);
  state.setAdjustmentMode(false);
  state.setAdjustmentSourceImage(null);

  // Its close is idempotent: an error after the close cannot close anything else,
  // least of all the screen.
  const dialog = showFourAngleProgressDialog(l10n);
  if (run.dialogRef) run.dialogRef.current = dialog;
  try {
    const source = run.fetchSource ? await run.fetchSource() : null;
    const sheet = await GeminiService.generate4AngleImage({
      photo: run.photo,
      hairColor: run.hairColor,
      transformationName: run.transformationName,
      onProgress: (status) => debugLog(`📸 Generation progress: ${status}`),
    });
    dialog.close();
    if (!alive.current) return;
    if (sheet !== null) {
      if (source !== null) state.setFrontImage(source);
      state.setGeneratedFrontImage(sheet, { is4AngleView: true });
      run.open();
    } else {
      showSnackBar({ message: run.noSheetMessage, variant: 'error', floating: true });
    }
  } catch (e) {
    debugLog(`❌ Failed to generate 4-angle view: ${errorText(e)}`);
    dialog.close();
    if (alive.current) {
      showSnackBar({
        message: l10n.results_failed4Angle,
        variant: 'error',
        floating: true,
        ...(run.errorIcon ? { icon: 'error-outline' as const } : {}),
      });
    }
  } finally {
    if (run.dialogRef?.current === dialog) run.dialogRef.current = null;
  }
}
