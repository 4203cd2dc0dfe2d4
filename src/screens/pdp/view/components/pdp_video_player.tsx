import { useEffect, useRef, useState } from 'react';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';

export interface PdpVideoPlayerProps {
  videoUrl: string;
  /** Receives the player once an auto-playing video starts. */
  onControllerReady?: (video: HTMLVideoElement) => void;
  autoPlay: boolean;
  thumbnail?: string;
}

const stillFrameSeconds = 3;

/** Keeps the screen awake while the player is shown and the app is in front. */
function useWakeLock(): void {
  useEffect(() => {
    let lock: WakeLockSentinel | undefined;
    let live = true;
    const request = () =>
      navigator.wakeLock
        ?.request('screen')
        .then((sentinel) => (live ? (lock = sentinel) : void sentinel.release()))
        .catch(() => undefined);
    const onVisibility = () => (document.visibilityState === 'visible' ? request() : void lock?.release());
    void request();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);
}

/**
 * A product video. Auto-playing, it is muted and plays while at least half of it is visible and the app
 * is in front; at its end it goes back to 1 s and pauses. Otherwise it shows the frame at 3 s.
 */
export function PdpVideoPlayer({ videoUrl, onControllerReady, autoPlay, thumbnail }: PdpVideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  useWakeLock();

  useEffect(() => {
    const element = video.current;
    if (!element || !ready || !autoPlay) return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if ((entry?.intersectionRatio ?? 0) >= 0.5) void element.play().catch(() => undefined);
        else if (!element.paused) element.pause();
      },
      { threshold: [0, 0.5, 1] },
    );
    observer.observe(element);
    const onVisibility = () => {
      if (document.visibilityState === 'hidden' && !element.paused) element.pause();
      else if (document.visibilityState === 'visible' && element.paused)
        void element.play().catch(() => undefined);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      observer.disconnect();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [ready, autoPlay]);

  const onLoaded = () => {
    const element = video.current!;
    if (autoPlay) {
      element.muted = true;
      element.volume = 0;
      void element.play().catch(() => undefined);
      onControllerReady?.(element);
    } else if (element.duration > stillFrameSeconds) {
      element.currentTime = stillFrameSeconds;
    }
    setReady(true);
  };
  const onEnded = () => {
    const element = video.current!;
    element.currentTime = 1;
    element.pause();
  };

  const waiting =
    thumbnail !== undefined && thumbnail !== '' ? (
      <NetworkImage url={thumbnail} fit="cover" />
    ) : (
      circularProgress()
    );
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {!ready && <div style={{ position: 'absolute', inset: 0 }}>{waiting}</div>}
      <video
        key={videoUrl}
        ref={video}
        src={videoUrl}
        muted={autoPlay}
        playsInline
        preload="auto"
        onLoadedMetadata={onLoaded}
        onEnded={onEnded}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          visibility: ready ? 'visible' : 'hidden',
        }}
      />
    </div>
  );
}
