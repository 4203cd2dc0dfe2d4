import { useEffect, useState } from 'react';
import {
  convertUrlToId,
  youtubeController,
  type YoutubeController,
} from '../../../../../platform/youtube/index.ts';
import { YoutubeFrame } from '../../../../../platform/youtube/youtube_frame.tsx';
import { Log } from '../../../../../utils/log/log.ts';
import { videoNames } from '../../../../../utils/global/values/carousel_names.ts';
import { YoutubeControls } from './youtube_controls.tsx';

/** Back to the start and stopped, so an ended video does not show the site's suggestions. */
function rewind(controller: YoutubeController): void {
  try {
    controller.seekTo(0);
    controller.pause();
  } catch (error) {
    Log.error(`Error: ${error instanceof Error ? error.name : typeof error}`);
  }
}

/**
 * An embedded YouTube player at 16:9 under our own touch layer and bottom bar; `onReady` receives its
 * controller once it takes commands.
 */
export function ZerivYoutubePLayer({
  videoUrl,
  onReady,
}: {
  videoUrl: string;
  onReady: (controller: YoutubeController) => void;
}) {
  const [_controller] = useState(() => youtubeController(convertUrlToId(videoUrl)));
  useEffect(() => {
    _controller.onReady(() => onReady(_controller));
    _controller.onEnded(() => rewind(_controller));
    return () => _controller.dispose();
    // The controller is made once per player; a new `onReady` of a redraw changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [_controller]);
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <YoutubeFrame controller={_controller} title={videoNames.player()} />
      {_controller.videoId !== '' && <YoutubeControls controller={_controller} />}
    </div>
  );
}
