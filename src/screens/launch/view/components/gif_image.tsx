/*
 * Fetches a picture's decoded frames and paints the one at the controller's position on a canvas.
 * The controller's value becomes a whole index in state, and a change of frame triggers the
 * drawing effect.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ImageFrame } from '../../../../platform/animated_image/index.ts';
import { fetchGifAfterFirstRow } from '../../../../utils/global/helpers/fetch_gif.ts';
import type { GifController } from './gif_controller.ts';

export interface GifImageProps {
  controller: GifController;
  /** Asset name of the animated picture. */
  image: string;
  width?: number;
  height?: number;
  /** What shows until the frames are decoded, after home's first row. */
  placeholder: ReactNode;
}

function draw(canvas: HTMLCanvasElement | null, frame: ImageFrame | undefined): void {
  const context = canvas?.getContext('2d');
  if (!canvas || !context) return;
  if (!frame) {
    context.clearRect(0, 0, canvas.width, canvas.height);
    return;
  }
  // Setting the size also clears the canvas. It takes the frame's own pixel size because
  // putImageData does not scale; the CSS width and height do the scaling.
  canvas.width = frame.width;
  canvas.height = frame.height;
  context.putImageData(new ImageData(new Uint8ClampedArray(frame.pixels), frame.width, frame.height), 0, 0);
}

/** The frames of the picture, once decoded; undefined until then. */
function useFrames(image: string): readonly ImageFrame[] | undefined {
  // The name is kept with its frames, so after a change of picture the old frames are ignored at
  // once, before the new ones arrive.
  const [loaded, setLoaded] = useState<{ image: string; frames: readonly ImageFrame[] }>();
  useEffect(() => {
    let mounted = true;
    void fetchGifAfterFirstRow(image).then((frames) => mounted && setLoaded({ image, frames }));
    return () => {
      mounted = false;
    };
  }, [image]);
  return loaded?.image === image ? loaded.frames : undefined;
}

/** Shows the frame the controller points at, and the placeholder until the frames are decoded. */
export function GifImage({ controller, image, width = 28, height = 28, placeholder }: GifImageProps) {
  const frames = useFrames(image);
  // Dropping the fraction means several ticks can give the same index, and setting an unchanged
  // index causes no redraw.
  const [frameIndex, setFrameIndex] = useState(() => Math.trunc(controller.value));
  useEffect(() => {
    if (!frames) return;
    const follow = () => setFrameIndex(Math.trunc(controller.value));
    // Catches up with moves made before this listener was added.
    follow();
    return controller.addListener(follow);
  }, [controller, frames]);
  // An index past the last frame gives undefined, which clears the canvas.
  const frame = frames?.[frameIndex];
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => draw(canvas.current, frame), [frame]);
  if (frames === undefined || frames.length === 0) {
    return (
      <span className="gif-placeholder" style={{ width, height }}>
        {placeholder}
      </span>
    );
  }
  return (
    <canvas
      ref={canvas}
      className="gif-image"
      style={{ width, height }}
      data-frame={frame ? frameIndex : undefined}
      aria-hidden="true"
    />
  );
}
