import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { webAddressOnly } from '../../../../utils/global/extensions/web_address.ts';
import type { PdpAnimationController } from '../../presenter/pdp_animation.ts';
import type { PdpBagSection } from '../../presenter/pdp_bag_section.ts';
import './fly_to_bag_image.css';

/** Where the flight ends, in shares of the flying box's own size (negative x is leftward). */
export interface FlightOffset {
  readonly x: number;
  readonly y: number;
}

/** The product page's flight: to the top right, to the top left in Arabic. */
export const pageFlight = (arabic: boolean): FlightOffset => ({ x: arabic ? -1.0 : 1.0, y: -1.0 });
/** The link page's shorter flight. */
export const deeplinkFlight = (arabic: boolean): FlightOffset => ({ x: arabic ? -0.75 : 0.75, y: -1.0 });

/** The picture's size animation takes this much of the 2 s flight. */
const sizeRunMs = 800;
/** The picture's size at rest, which the presenter's size targets are measured against. */
const restWidth = 300;
const restHeight = 400;

/**
 * Keeps a paused Web Animation of the element at the flight's value while a flight is under way, so the
 * browser draws the motion while the flight's own frames (and a test's clock) decide where it is. At rest
 * (value 0) there is no animation on the element.
 */
function useFlightFrames(
  flight: PdpAnimationController,
  durationMs: number,
  element: RefObject<HTMLElement | null>,
  keyframes: string,
): void {
  useEffect(() => {
    let animation: Animation | undefined;
    const stop = () => {
      animation?.cancel();
      animation = undefined;
    };
    const follow = (value: number) => {
      if (value === 0) return stop();
      animation ??= element.current?.animate(JSON.parse(keyframes) as Keyframe[], {
        duration: durationMs,
        fill: 'both',
      });
      if (!animation) return;
      // Cancelling at rest refuses the run's promise, which nothing here waits on.
      animation.finished.catch(() => undefined);
      animation.pause();
      animation.currentTime = value * durationMs;
    };
    follow(flight.value);
    const unsubscribe = flight.addListener(follow);
    return () => {
      unsubscribe();
      stop();
    };
  }, [flight, durationMs, element, keyframes]);
}

interface FlightProps {
  readonly flight: PdpAnimationController;
  readonly durationMs: number;
  readonly picture: string;
  readonly offset: FlightOffset;
  /** The flying box's size where it is not the product page's 300 by 400. */
  readonly restStyle?: CSSProperties;
  /** How long the picture's fading takes; the product page's 400 ms when not given. */
  readonly opacityMs?: number;
}

/** What the flying picture draws: whether it flies, its fading, and the size it shrinks to. */
export interface FlyingValues extends FlightProps {
  readonly visible: boolean;
  readonly opacity: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The added product's picture, flying from the middle of the page towards the bag icon in the top
 * corner while the presenter's flight runs, shrinking to its targets on the way.
 */
export function FlyingPicture(props: FlyingValues) {
  const { flight, durationMs, picture, offset, width, height } = props;
  const slide = useRef<HTMLDivElement | null>(null);
  const image = useRef<HTMLImageElement | null>(null);
  const travel = `translate(${offset.x * 100}%, ${offset.y * 100}%)`;
  useFlightFrames(flight, durationMs, slide, JSON.stringify([{ transform: 'none' }, { transform: travel }]));
  const shrunk = `${width / restWidth} ${height / restHeight}`;
  const sizeEnd = Math.min(1, sizeRunMs / durationMs);
  useFlightFrames(
    flight,
    durationMs,
    image,
    JSON.stringify([
      { scale: '1 1', offset: 0 },
      { scale: shrunk, offset: sizeEnd },
      { scale: shrunk, offset: 1 },
    ]),
  );
  return (
    <div className="pdp-fly-layer" aria-hidden="true">
      <div
        ref={slide}
        className="pdp-fly-slide"
        data-testid="pdp-fly-image"
        data-flying={props.visible}
        style={{ ...props.restStyle, visibility: props.visible ? 'visible' : 'hidden' }}
      >
        <img
          ref={image}
          className="pdp-fly-picture"
          src={webAddressOnly(picture) || undefined}
          alt=""
          style={{
            opacity: props.opacity,
            transitionDuration: props.opacityMs === undefined ? undefined : `${props.opacityMs}ms`,
          }}
        />
      </div>
    </div>
  );
}

/** The added product's picture of the page's flight, following the flying state of the page's bag block. */
export const FlyToBagImage = observer(function FlyToBagImage({
  bag,
  ...flight
}: FlightProps & { readonly bag: Readonly<PdpBagSection> }) {
  return (
    <FlyingPicture
      {...flight}
      visible={bag.flyImageVisible}
      opacity={bag.flyImageOpacity}
      width={bag.flyImageWidth}
      height={bag.flyImageHeight}
    />
  );
});
