// The frame the retouching and face-adjustment pages share: an app bar only while a
// photo is chosen, and one scrolling column with 16 px margins.
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { StudioPhotoSources } from '@/widgets/studio/useStudioPhotoSources';
import { AppTheme } from '@/theme/AppTheme';

import { PhotoSourceButton } from './PhotoSourceButton';

export function StudioPageFrame({
  title,
  showAppBar,
  testID,
  children,
}: {
  /**
   * Appears only in the app bar, so it is not shown while showAppBar is false.
   */
  title: string;
  showAppBar: boolean;
  testID?: string;
  children: React.ReactNode;
}) {
  // Zero without a provider. With an inset of 47, the app bar is 56 + 47 = 103 px high, of which
  // 47 are padding, leaving 56 for the title, and the content starts 16 px below it. Without the
  // bar the content starts at 16 + 47 = 63 px.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={styles.page} testID={testID}>
      {showAppBar ? (
        <View style={[styles.appBar, { paddingTop: top, height: 56 + top }]}>
          <Text style={AppTheme.displayMedium} numberOfLines={1}>
            {title}
          </Text>
        </View>
      ) : null}
      {/* Without the app bar the top margin also clears the status bar. */}
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: showAppBar ? 16 : 16 + top }]}>
        {children}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/** The library, camera and My Looks tiles of an empty studio page. */
export function PhotoSourceButtons({
  sources,
  labels,
}: {
  sources: StudioPhotoSources;
  labels: { library: string; camera: string; myLooks: string };
}) {
  // The void operator only drops the promise; a rejection is not caught here, so the source
  // methods have to report their own failures.
  return (
    <View style={styles.sourceRow}>
      <PhotoSourceButton
        testID="source-library"
        icon="photo-library"
        label={labels.library}
        onPress={() => void sources._pickImageFromGallery()}
      />
      <PhotoSourceButton
        testID="source-camera"
        icon="camera-alt"
        label={labels.camera}
        onPress={() => void sources._pickImageFromCamera()}
        isPrimary
      />
      <PhotoSourceButton
        testID="source-my-looks"
        icon="bookmark"
        label={labels.myLooks}
        onPress={() => void sources._showMyLooksSelector()}
      />
    </View>
  );
}

/**
 * Shared with the pages that fill the frame. In typeCard the height follows from the width: a card
 * 130 px wide becomes 100 px high.
 */
export const studioPageStyles = StyleSheet.create({
  flex: { flex: 1 },
  hero: { marginBottom: 24 },
  heading: { marginTop: 24, marginBottom: 16 },
  optionRow: { flexDirection: 'row', gap: 12 },
  typeGrid: { gap: 12 },
  typeCard: { flex: 1, aspectRatio: 1.3 },
});

/**
 * The end spacer adds to the bottom padding, leaving 32 + 16 = 48 px below the last child.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundColor },
  appBar: { justifyContent: 'center', paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  sourceRow: { flexDirection: 'row', gap: 12 },
  end: { height: 32 },
});
