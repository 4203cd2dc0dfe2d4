/*
 * Lays a touch layer over an embedded player and turns the player's progress reports into a bottom
 * bar. Reports flow from the controller into `progress`; touches flow back as play or pause
 * commands and restart the timer that hides the bar.
 */
import { useEffect, useRef, useState } from 'react';
import type { YoutubeController, YoutubeProgress } from '../../../../../platform/youtube/index.ts';
import { Pressable } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../../utils/global/style_guide/color_guide.ts';
import { videoNames } from '../../../../../utils/global/values/carousel_names.ts';

export const controlsHideMs = 3000;

/** "m:ss" of whole seconds. */
export function clockText(seconds: number): string {
  // Cut to whole seconds before splitting and held at zero: 134.6 gives "2:14" and a negative rest
  // "0:00". Minutes run on past the hour, so 3725 gives "62:05".
  const whole = Math.max(Math.floor(seconds), 0);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

function Bar({ progress }: { progress: YoutubeProgress }) {
  const { positionSeconds, durationSeconds } = progress;
  // The duration is 0 until the first report, which would make the division NaN; a position past
  // the end stops at a full bar.
  const share = durationSeconds > 0 ? Math.min(positionSeconds / durationSeconds, 1) : 0;
  const clock = (seconds: number) => text(clockText(seconds)).bodySmall({ color: cg.white }).make();
  // The bar takes no touches itself, so they reach the layer around it, and it runs left to right
  // in Arabic sessions too.
  return (
    <div
      data-testid="youtube-controls"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: 8,
        display: 'flex',
        alignItems: 'center',
        direction: 'ltr',
        pointerEvents: 'none',
      }}
    >
      <div style={{ width: 14 }} />
      <span data-testid="youtube-position">{clock(positionSeconds)}</span>
      <div style={{ width: 8 }} />
      <div style={{ flex: 1, height: 3, background: 'rgba(255, 255, 255, 0.4)' }}>
        <div
          data-testid="youtube-progress"
          style={{ width: `${share * 100}%`, height: '100%', background: cg.red.css }}
        />
      </div>
      <span data-testid="youtube-remaining">{clock(durationSeconds - positionSeconds)}</span>
      <div style={{ width: 14 }} />
    </div>
  );
}

/**
 * The touch layer over an embedded player: a tap plays or pauses the video and shows the bottom bar of
 * position, progress and time left, which goes again 3 s after the last touch.
 */
export function YoutubeControls({ controller }: { controller: YoutubeController }) {
  const [progress, setProgress] = useState<YoutubeProgress>({
    positionSeconds: 0,
    durationSeconds: 0,
    playing: false,
  });
  const [shown, setShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clearing the timer on removal keeps the hide callback from running once the layer is gone.
  useEffect(() => {
    controller.onProgress(setProgress);
    return () => clearTimeout(hideTimer.current);
  }, [controller]);
  // `playing` changes only with the player's reports; a touch sends the command but does not flip
  // the value itself.
  const touch = () => {
    if (progress.playing) controller.pause();
    else controller.play();
    setShown(true);
    // Drops the earlier touch's timer, which would otherwise hide the bar too soon: touches at 0
    // and 2 s hide it at 5 s.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShown(false), controlsHideMs);
  };
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Pressable onPress={touch} label={videoNames.playPause()} style={{ width: '100%', height: '100%' }}>
        {shown && <Bar progress={progress} />}
      </Pressable>
    </div>
  );
}
