import type { VideoPlayer } from 'expo-video';

/**
 * Starts the clip through its own element: the browser rejects a start that is
 * still pending when the element leaves the page (a quick Continue), and the
 * player would leave that rejection unhandled.
 */
export function playClip(player: VideoPlayer, box: unknown): void {
  const video = box instanceof HTMLElement ? box.querySelector('video') : null;
  if (video === null) {
    player.play();
    return;
  }
  video.play().catch(() => undefined);
}
