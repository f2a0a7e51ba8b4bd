// The four-angle view as the results screen and the look detail screen ask for it:
// the other studios' modes off, the sheet made while the screen's blocking dialog is
// shown, then stored as the generated image and opened. What the user reads when no
// sheet comes is the screen's: the run tells it which way it ended.
import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';
import type { FileRef } from '@/platform/types';
import type { AppState } from '@/services/AppState';
import { GeminiService } from '@/services/gemini/GeminiService';

/**
 * How a run ended: the sheet opened, no sheet came back, the run failed (a throw), or
 * the asking screen was gone by then (nothing is shown or stored).
 */
export type FourAngleOutcome = 'opened' | 'noSheet' | 'failed' | 'left';

interface FourAngleRun {
  state: AppState;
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
  /** Opens the blocking dialog for the run; its close must be idempotent. */
  showProgress(): { close(): void };
  /** Holds the open dialog, so the screen can close it when it goes. */
  dialogRef?: { current: { close(): void } | null };
  /** Opens the sheet once `AppState` holds it (and its source photo, when one was fetched). */
  open(): void;
}

export class FourAngleViewService {
  static async generate(run: FourAngleRun): Promise<FourAngleOutcome> {
    const { state, alive } = run;
    // Every generation run leaves the other studios behind, so the sheet opens in its own form.
    state.setEnhanceMode(false);
    state.setEnhanceSourceImage(null);
    state.setAdjustmentMode(false);
    state.setAdjustmentSourceImage(null);

    // Its close is idempotent: an error after the close cannot close anything else,
    // least of all the screen.
    const dialog = run.showProgress();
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
      if (!alive.current) return 'left';
      if (sheet === null) return 'noSheet';
      if (source !== null) state.setFrontImage(source);
      state.setGeneratedFrontImage(sheet, { is4AngleView: true });
      run.open();
      return 'opened';
    } catch (e) {
      debugLog(`❌ Failed to generate 4-angle view: ${errorText(e)}`);
      dialog.close();
      return alive.current ? 'failed' : 'left';
    } finally {
      if (run.dialogRef?.current === dialog) run.dialogRef.current = null;
    }
  }
}
