// The local account's stand-in for Google's account chooser: a dialog that offers to
// continue with the device's account or to cancel. The root view keeps it registered
// with the device platform, so sign-in and re-authentication both ask it.
import React, { useEffect, useRef, type RefObject } from 'react';
import { Text } from 'react-native';

import { useL10n, type AppLocalizations } from '@/l10n/AppLocalizations';
import { setAccountChooser } from '@/platform/device/accountChooser';
import { LOCAL_GOOGLE_ACCOUNT } from '@/platform/local/LocalAuth';
import { AppTheme } from '@/theme/AppTheme';
import { AppButton } from '@/widgets/ui/AppButton';
import { AppDialog, showDialog } from '@/widgets/ui/DialogHost';

/** Resolves true to continue; Cancel, a tap outside or Back give false. */
async function showLocalAccountChooser(l10n: AppLocalizations): Promise<boolean> {
  const choice = await showDialog<boolean>((close) => (
    <AppDialog
      testID="local-account-chooser"
      title={l10n.signIn_signInWithGoogle}
      content={<Text style={AppTheme.bodyLarge}>{LOCAL_GOOGLE_ACCOUNT.email}</Text>}
      actions={
        <>
          <AppButton variant="text" label={l10n.common_cancel} onPress={() => close(false)} />
          <AppButton variant="text" label={l10n.common_continue} onPress={() => close(true)} />
        </>
      }
    />
  ));
  return choice === true;
}

// Every mounted user of the chooser; the newest one's texts are used, and the slot
// is cleared only when the last one goes.
const users: RefObject<AppLocalizations>[] = [];

function register(): void {
  const top = users[users.length - 1];
  setAccountChooser(top ? () => showLocalAccountChooser(top.current) : null);
}

/** Offers the dialog to the local account while the calling view is mounted. */
export function useLocalAccountChooser(): void {
  const l10n = useL10n();
  const latest = useRef(l10n);
  latest.current = l10n;
  useEffect(() => {
    users.push(latest);
    register();
    return () => {
      users.splice(users.indexOf(latest), 1);
      register();
    };
  }, []);
}

/** The same, as a view to mount once near the root. */
export function LocalAccountChooser() {
  useLocalAccountChooser();
  return null;
}
