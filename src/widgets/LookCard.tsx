// One saved look in the My Looks grid: its image, name, kind and a favourite heart.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image as NetworkImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/AppLocalizations';
import { isRemoteAddress, type SavedLook } from '@/models/SavedLook';
import type { TransformationType } from '@/models/TransformationType';
import { AppTheme } from '@/theme/AppTheme';
import { SafeFileImage } from '@/widgets/SafeFileImage';
import { a11yState } from '@/widgets/ui/a11yState';
import { CircularProgress } from '@/widgets/ui/AppProgress';

/**
 * The Record type turns a missing kind into a compile error, so a new TransformationType needs its
 * label here before the project type-checks.
 */
const CATEGORY_LABELS: Record<TransformationType, string> = {
  haircuts: 'Haircut',
  hairstyles: 'Hairstyle',
  hairColorOnly: 'Hair Color',
  makeup: 'Makeup',
  fun: 'Fun',
  enhance: 'Enhancement',
  bodyAdjustments: 'Adjustment',
  scenes: 'Scene',
};

/** The kind of a look as the collection shows it (the same English words in every language). */
export function lookCategoryLabel(type: TransformationType): string {
  return CATEGORY_LABELS[type];
}

const DARK_BOX = '#212121';
const MID_GREY = '#9E9E9E';
/**
 * The card's shadow spells the same colour as rgba(156, 39, 176, 0.2), because 9C, 27 and B0 are
 * 156, 39 and 176; change both together.
 */
const PURPLE = '#9C27B0';

/**
 * Fills its parent, so it serves as the picture itself or as a layer under one. Loading wins over
 * an icon, and with neither given the plain image icon is drawn.
 */
function DarkBox({ icon, loading = false }: { icon?: 'image' | 'broken-image'; loading?: boolean }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.darkBox]}>
      {loading ? (
        <CircularProgress size="small" color={PURPLE} />
      ) : (
        <MaterialIcons name={icon ?? 'image'} size={48} color={MID_GREY} />
      )}
    </View>
  );
}

/**
 * Starts as loading and ends as loaded or failed. The spinner is drawn before the network image,
 * so it lies beneath the picture while that arrives, and it goes once onLoad fires.
 */
function RemoteImage({ uri }: { uri: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Returning here takes the network image out of the tree, so this instance makes no further
  // attempt after an error.
  if (state === 'failed') return <DarkBox icon="broken-image" />;
  return (
    <View style={StyleSheet.absoluteFill}>
      {state === 'loading' ? <DarkBox loading /> : null}
      <NetworkImage
        source={{ uri }}
        cachePolicy="disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </View>
  );
}

/**
 * The card keeps no favourite state of its own. The heart is drawn from look.isFavorite, so it
 * changes only when the owner answers onFavoriteToggle by passing a look with the new value.
 */
export interface LookCardProps {
  look: SavedLook;
  onFavoriteToggle: () => void;
  onPress: () => void;
}

/**
 * The heart is a Pressable inside the card's Pressable and takes its own touches, so toggling a
 * favourite does not also run onPress. The gradient and caption ignore pointers, which lets a tap
 * on them reach the card.
 */
export function LookCard({ look, onFavoriteToggle, onPress }: LookCardProps) {
  const l10n = useL10n();
  return (
    <Pressable testID={`look-card-${look.lookId}`} onPress={onPress} style={styles.card}>
      <View style={styles.clip}>
        {_buildImage(look)}
        <LinearGradient pointerEvents="none" colors={['transparent', 'rgba(0, 0, 0, 0.8)']} style={styles.gradient} />
        <View pointerEvents="none" style={styles.caption}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {look.transformationName}
          </Text>
          <Text style={styles.kind}>{lookCategoryLabel(look.transformationType)}</Text>
        </View>
        <Pressable
          testID={`look-card-favorite-${look.lookId}`}
          accessibilityRole="button"
          accessibilityLabel={l10n.controls_favorite}
          {...a11yState({ pressed: look.isFavorite })}
          onPress={onFavoriteToggle}
          style={styles.heart}
        >
          <MaterialIcons
            name={look.isFavorite ? 'favorite' : 'favorite-border'}
            size={20}
            color={look.isFavorite ? '#F44336' : '#FFFFFF'}
          />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Picks the loader by the kind of address: none, remote, or otherwise a path on the device. A look
 * with no address gets the plain icon, while a picture that fails to load gets the broken one, so
 * the two cases can be told apart.
 */
function _buildImage(look: SavedLook) {
  const address = look.generatedImageUrl;
  if (address === '') return <DarkBox icon="image" />;
  if (isRemoteAddress(address)) return <RemoteImage uri={address} />;
  return (
    <SafeFileImage
      file={{ path: address }}
      fit="cover"
      style={StyleSheet.absoluteFill}
      errorWidget={<DarkBox icon="broken-image" />}
    />
  );
}

/**
 * The shadow sits on the outer card and the clipping on the view inside it, so cutting the picture
 * to the rounded corners does not cut the shadow; keep their two radii equal. The aspect ratio is
 * width over height: a card 150 wide is 200 high.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 0.75,
    borderRadius: 16,
    backgroundColor: DARK_BOX,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 8, spreadDistance: 0, color: 'rgba(156, 39, 176, 0.2)' }],
  },
  clip: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  darkBox: { backgroundColor: DARK_BOX, alignItems: 'center', justifyContent: 'center' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
  caption: { position: 'absolute', left: 12, right: 12, bottom: 12, gap: 4 },
  name: AppTheme.copyWith(AppTheme.labelLarge, { fontWeight: '600', fontSize: 14, color: '#FFFFFF', letterSpacing: 0 }),
  kind: AppTheme.copyWith(AppTheme.labelMedium, { fontSize: 12, color: '#BDBDBD', letterSpacing: 0 }),
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
