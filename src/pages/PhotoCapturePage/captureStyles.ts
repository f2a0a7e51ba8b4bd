// Styles the capture screen's parts share: the centred states and the framed picture
// under its heading.
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/theme/AppTheme';

export const captureStyles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { textAlign: 'center', marginVertical: 16 },
  frame: {
    flex: 1,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: AppTheme.primaryColor,
    overflow: 'hidden',
    backgroundColor: AppTheme.mediaBackdropColor,
  },
});
