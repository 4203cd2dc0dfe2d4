/*
 * Draws a 16:9 box and, for an embed controller with a video id, an iframe which that controller
 * is then attached to. The address is built during render with the page's own origin, while the
 * attaching waits for the effect, when the element exists.
 */
import { useEffect, useRef } from 'react';
import { EmbedYoutubeController, embedAddress } from './embed.ts';
import type { YoutubeController } from './index.ts';

/** The embed frame of a player at 16:9; a player that is not an embed one draws the empty box. */
export function YoutubeFrame({ controller, title }: { controller: YoutubeController; title: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const embedded = controller instanceof EmbedYoutubeController;
  useEffect(() => {
    if (!(controller instanceof EmbedYoutubeController) || frame.current === null) return;
    // What attach returns becomes the effect's cleanup, so React runs it before another controller
    // is attached and when the frame is unmounted.
    return controller.attach(frame.current);
  }, [controller]);
  return (
    <div data-testid="youtube-player" style={{ width: '100%', aspectRatio: '16 / 9' }}>
      {embedded && controller.videoId !== '' && (
        <iframe
          ref={frame}
          title={title}
          src={embedAddress(controller.videoId, window.location.origin)}
          allow="autoplay; encrypted-media; picture-in-picture"
          referrerPolicy="strict-origin-when-cross-origin"
          sandbox="allow-scripts allow-same-origin allow-presentation"
          style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
        />
      )}
    </div>
  );
}
