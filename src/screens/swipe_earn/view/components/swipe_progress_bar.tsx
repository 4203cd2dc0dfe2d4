/*
 * Draws a row of thin segments and colours those before the presenter's swiped count as done. As
 * an observer, it redraws when a count it reads changes.
 */
import { observer } from 'mobx-react-lite';
import type { SwipeEarnPresenter } from '../../presenter/swipe_earn_presenter.ts';
import { swipeColours } from './swipe_colours.ts';

/** One segment per look, (screen width − 30 − 4 × N) / N wide; the first `swipedCount` are done. */
export const SwipeProgressBar = observer(function SwipeProgressBar({
  presenter,
}: {
  presenter: SwipeEarnPresenter;
}) {
  const count = presenter.totalSwipe;
  // Each segment has a 2px margin on both sides, hence 4px per look: five looks give (100vw −
  // 50px) / 5 each.
  const width = `calc((100vw - 30px - ${4 * count}px) / ${count})`;
  return (
    <div data-testid="swipe-progress" style={{ display: 'flex', justifyContent: 'center', marginBlock: 12 }}>
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          data-done={index < presenter.swipedCount}
          style={{
            inlineSize: width,
            blockSize: 3,
            margin: '0 2px',
            background: (index < presenter.swipedCount ? swipeColours.done : swipeColours.toDo).css,
          }}
        />
      ))}
    </div>
  );
});
