// The hero card of the retouching and face-adjustment studios: a picture of the UI
// language under a darkening gradient, with the studio's icon, title and description.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { platform } from '@/platform/registry';
import { AppTheme } from '@/theme/AppTheme';

export interface FeaturePromoProps {
  imagePath: string;
  /** Vertical alignment of the picture, -1 (top edge) to 1 (bottom edge). */
  alignY: number;
  /** Opacity of the black at the fifth of the gradient's six stops. */
  shade: number;
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  description: string;
  /** The title wraps within its row instead of running on one line. */
  wrapTitle: boolean;
}

export function FeaturePromo({ imagePath, alignY, shade, icon, title, description, wrapTitle }: FeaturePromoProps) {
  const source = platform().assets.imageSource(imagePath);
  const top = `${((1 + alignY) / 2) * 100}%`;
  return (
    <View style={styles.card} testID="feature-promo">
      {source !== null ? (
        <Image
          testID="feature-promo-image"
          // Decorative (an empty alternative text): the title and description over it say what the studio does.
          accessibilityLabel=""
          accessible={false}
          source={source}
          contentFit="cover"
          contentPosition={{ left: '50%', top }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', 'transparent', 'transparent', 'transparent', `rgba(0, 0, 0, ${shade})`, '#000000']}
        locations={[0, 0.2, 0.4, 0.6, 0.8, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <MaterialIcons name={icon} size={28} color="#FFFFFF" />
          <Text style={[styles.title, wrapTitle ? styles.flex : null]} numberOfLines={wrapTitle ? undefined : 1}>
            {title}
          </Text>
        </View>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 460, borderRadius: 16, overflow: 'hidden', backgroundColor: '#000000' },
  flex: { flex: 1 },
  texts: { position: 'absolute', left: 24, right: 24, bottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    ...AppTheme.copyWith(AppTheme.displayMedium, { color: '#FFFFFF', fontWeight: '700' }),
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 8,
  },
  description: {
    ...AppTheme.copyWith(AppTheme.bodyMedium, { color: '#FFFFFF' }),
    marginTop: 8,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
