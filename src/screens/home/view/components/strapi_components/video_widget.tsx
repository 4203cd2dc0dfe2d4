/*
 * Counts a video cell in on mounting and out on removal, and in between keeps its ready player in
 * the shared list, through which the app's background handler pauses it.
 */
import { useEffect, useRef } from 'react';
import type { YoutubeController } from '../../../../../platform/youtube/index.ts';
import type { Widgets } from '../../../entity/strapi/models/widgets.ts';
import { NoneBox } from '../row_components/row_title.tsx';
import { addController, removeController, videoCellRemoved, videoCellStarted } from './video_controllers.ts';
import { ZerivYoutubePLayer } from './zeriv_youtube_player.tsx';

/** A video cell: the cell's YouTube video in an embedded player, or nothing without an address. */
export function VideoWidget({ cell }: { cell: Widgets }) {
  const controller = useRef<YoutubeController | undefined>(undefined);
  // Runs for a cell without an address too, so starts and removals stay paired. The ref is read at
  // removal, when it holds the latest ready player.
  useEffect(() => {
    videoCellStarted();
    return () => videoCellRemoved(controller.current);
  }, []);
  const videoUrl = cell.videoUrl ?? '';
  if (videoUrl === '') return <NoneBox />;
  const onReady = (next: YoutubeController) => {
    removeController(controller.current);
    addController(next);
    controller.current = next;
  };
  return <ZerivYoutubePLayer videoUrl={videoUrl} onReady={onReady} />;
}
