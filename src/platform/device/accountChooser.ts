// The slot for the local account's continue/cancel dialog. The UI registers its
// dialog once it is mounted; until then (and after it clears the slot) a Google
// sign-in in local mode simply continues.

import type { AccountChooser } from '@/platform/local/LocalAuth';

let registered: AccountChooser | null = null;

/** Registers the dialog (null clears it); the latest registration is the one asked. */
export function setAccountChooser(chooser: AccountChooser | null): void {
  registered = chooser;
}

/** What the local account calls: whatever is registered at that moment. */
export function askAccountChooser(): Promise<boolean> {
  return registered ? registered() : Promise.resolve(true);
}
