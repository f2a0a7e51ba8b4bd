// View Sides on the look detail screen: a four-angle sheet of the look (with its source
// photo when that can be had), shown on a results screen pushed over this one.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useL10n } from '@/l10n/AppLocalizations';
import type { SavedLook } from '@/models/SavedLook';
import type { StudioScreenProps } from '@/navigation/routes';
import { useAppStateInstance } from '@/services/AppStateProvider';
import { FourAngleViewService } from '@/services/FourAngleViewService';
import { LookImageService } from '@/services/LookImageService';
import { AppTheme } from '@/theme/AppTheme';
import { showFourAngleProgressDialog } from '@/widgets/FourAngleProgressDialog';
import { showSnackBar } from '@/widgets/ui/SnackBarHost';

/** The View Sides pill over the image's lower right corner, with its run. `alive` is the screen's "still shown". */
export function ViewSidesButton({
  look,
  navigation,
  alive,
}: {
  look: SavedLook;
  navigation: Pick<StudioScreenProps<'LookDetailPage'>['navigation'], 'push'>;
  /**
   * A ref rather than a plain boolean, so the run reads the present value after each wait instead
   * of the one captured at the tap.
   */
  alive: RefObject<boolean>;
}) {
  const l10n = useL10n();
  const state = useAppStateInstance();

  const _generate4AngleView = async () => {
    const file = await LookImageService.getImageFile(look);
    if (!file) {
      // Without an image file there is nothing to build a sheet from, so the run ends here; the
      // message is skipped once the screen is gone.
      if (alive.current) showSnackBar({ message: l10n.lookDetail_failedToLoadImage, variant: 'error' });
      return;
    }
    // The last three arguments are callbacks, so the service decides if and when the source photo
    // is fetched, the progress dialog shown and the results opened.
    const outcome = await FourAngleViewService.generate({
      state,
      alive,
      photo: file,
      hairColor: look.hairColor,
      transformationName: look.transformationName,
      fetchSource: () => LookImageService.fetchOriginal(look),
      showProgress: () => showFourAngleProgressDialog(l10n),
      open: () => {
        // Set before the push, so the shared state already holds this look's name when the results
        // screen first renders.
        state.setSelectedHairstyle(look.transformationName);
        navigation.push('ResultsPage', { isFromSaved: true });
      },
    });
    // Unlike the missing image above, these two outcomes are reported without checking `alive`;
    // any other outcome ends the run silently.
    if (outcome === 'noSheet' || outcome === 'failed') {
      showSnackBar({ message: l10n.results_failed4Angle, variant: 'error', floating: true });
    }
  };

  // The pill lies inside the pressable image; as the inner pressable it takes the tap, so the
  // full-screen viewer does not open as well.
  return (
    <Pressable style={styles.viewSides} onPress={() => void _generate4AngleView()} testID="look-detail-view-sides">
      <MaterialIcons name="3d-rotation" size={20} color="#FFFFFF" />
      <Text style={[AppTheme.copyWith(AppTheme.labelLarge, { fontWeight: '600' }), { color: '#FFFFFF' }]}>
        {l10n.results_viewSides}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  viewSides: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppTheme.primaryColor,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    ...AppTheme.shadowSm,
  },
});
