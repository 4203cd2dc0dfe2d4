import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { PdpAnimationController } from '../../presenter/pdp_animation.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';

/** A one-way animation of fixed length that the presenter runs and resets; its end is told to `onCompleted`. */
export class ViewAnimation implements PdpAnimationController {
  running = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly completedListeners: (() => void)[] = [];

  constructor(readonly durationMs: number) {
    makeObservable<ViewAnimation>(this, { running: observable, forward: action, reset: action });
  }

  forward(): void {
    this.running = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      for (const listener of [...this.completedListeners]) listener();
    }, this.durationMs);
  }

  addCompletedListener(listener: () => void): void {
    this.completedListeners.push(listener);
  }

  reset(): void {
    clearTimeout(this.timer);
    this.running = false;
  }
}

/**
 * The product's first picture, flying from the middle of the page towards the bag in the top corner
 * (the top left in Arabic) while the presenter's flight runs.
 */
export const FlyToBagImage = observer(function FlyToBagImage({
  presenter,
  slide,
}: {
  presenter: PdpPresenter;
  slide: ViewAnimation;
}) {
  const picture = presenter.productGallery[0]?.image ?? '';
  const towards = isArabicSession() ? '-100%' : '100%';
  return (
    <div className="pdp-fly-layer" aria-hidden="true">
      <div
        className="pdp-fly-slide"
        data-testid="pdp-fly-image"
        data-flying={slide.running}
        style={{
          visibility: presenter.flyImageVisible ? 'visible' : 'hidden',
          transform: slide.running ? `translate(${towards}, -100%)` : 'none',
          transitionDuration: slide.running ? `${slide.durationMs}ms` : '0ms',
        }}
      >
        <img
          className="pdp-fly-picture"
          src={picture}
          alt=""
          style={{
            opacity: presenter.flyImageOpacity,
            blockSize: presenter.flyImageHeight,
            inlineSize: presenter.flyImageWidth,
          }}
        />
      </div>
    </div>
  );
});
