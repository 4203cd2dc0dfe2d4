import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { ImageFrame } from '../../../../platform/animated_image/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { CounterIcon } from '../../../../utils/global/global_widgets/counter_icon.tsx';
import { fetchGif } from '../../../splash/presenter/download/fetch_gif.ts';
import type { Destination } from '../../entity/destination.ts';
import { LaunchPresenter } from '../../presenter/launch_presenter.ts';
import { useSelectionAnimation } from './animated_bottom_nav_item.tsx';
import { badgeCount } from './badge_count.ts';

export interface GifAnimatedBottomNavItemProps {
  selectedIndex: number;
  index: number;
  destination: Destination;
  gifPath: string;
}

function draw(canvas: HTMLCanvasElement | null, frame: ImageFrame | undefined): void {
  const context = canvas?.getContext('2d');
  if (!canvas || !context || !frame) return;
  canvas.width = frame.width;
  canvas.height = frame.height;
  context.putImageData(new ImageData(new Uint8ClampedArray(frame.pixels), frame.width, frame.height), 0, 0);
}

/** Plays the frames once from the first, then rests on the last; without playing it shows the first. */
function usePlayback(frames: readonly ImageFrame[], play: boolean): ImageFrame | undefined {
  const [at, setAt] = useState(0);
  useEffect(() => {
    if (!play || frames.length < 2) return;
    let next = 0;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      setAt(next);
      if (next >= frames.length - 1) return;
      timer = setTimeout(step, frames[next]?.delayMs || 100);
      next += 1;
    };
    timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }, [frames, play]);
  return play ? frames[at] : frames[0];
}

/** One tab of the bar in the animated-picture looks, drawn from the picture's frames on a canvas. */
export const GifAnimatedBottomNavItem = observer(function GifAnimatedBottomNavItem({
  selectedIndex,
  index,
  destination,
  gifPath,
}: GifAnimatedBottomNavItemProps) {
  const launch = registry().find(LaunchPresenter);
  const [frames, setFrames] = useState<readonly ImageFrame[]>([]);
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let live = true;
    void fetchGif(gifPath).then((decoded) => live && setFrames(decoded));
    return () => {
      live = false;
    };
  }, [gifPath]);
  const selected = selectedIndex === index;
  const playing = selected && !launch.beforeFirstTap;
  useSelectionAnimation(selected, playing);
  const frame = usePlayback(frames, playing);
  useEffect(() => draw(canvas.current, frame), [frame]);
  const icon = <canvas ref={canvas} className="nav-item-gif" width={30} height={30} aria-hidden="true" />;
  return (
    <span className="nav-item-box" data-gif={gifPath}>
      <CounterIcon
        icon={icon}
        count={badgeCount(launch, destination, selectedIndex)}
        badgeSize={destination.showCount ? 16 : 4}
        showCount={destination.showCount}
      />
    </span>
  );
});
