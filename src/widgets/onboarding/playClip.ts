import type { VideoPlayer } from 'expo-video';

/** Starts the clip. */
export function playClip(player: VideoPlayer, _box: unknown): void {
  player.play();
}
