/*
 * Shows the questions screen: `GlobalScreen` supplies the presenter, and the body draws either a
 * spinner or a virtualized list from it. Only the rows near the visible part are mounted, each
 * placed absolutely inside a box as tall as the whole list. Questions and their controllers both
 * come from the presenter and are matched by index, so the two lists must keep the same length and
 * order.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useRegistry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { ZerivCoinsFaqPresenter } from '../presenter/zeriv_coins_faq_presenter.ts';
import { FaqItem } from './component/faq_item.tsx';

/**
 * A first guess in pixels, used for a row until it has been measured. Ten unmeasured rows count as
 * 560 px of scroll height.
 */
const estimatedRowHeight = 56;

/** The questions, drawn as they scroll into view; a spinner until the first answer is read. */
const FaqBody = observer(function FaqBody({ presenter }: { presenter: ZerivCoinsFaqPresenter }) {
  // Stays null while the spinner shows, because the scrolling element is not rendered yet.
  const scroller = useRef<HTMLDivElement>(null);
  const questions = presenter.faqList;
  // Called before the early return below, since React needs the same hooks in the same order on
  // every render.
  const virtualizer = useVirtualizer({
    count: questions.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    overscan: 4,
  });
  if (!presenter.isLoaded)
    return (
      <div data-testid="faq-loading" style={{ display: 'grid', placeItems: 'center', blockSize: '100%' }}>
        {circularProgress()}
      </div>
    );
  return (
    <div ref={scroller} data-testid="faq-list" style={{ blockSize: '100%', overflowY: 'auto' }}>
      <div style={{ position: 'relative', blockSize: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          // The index stays below `count`, which is the length of this same list, so the assertion
          // holds.
          const question = questions[item.index]!;
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{ position: 'absolute', insetInline: 0, transform: `translateY(${item.start}px)` }}
            >
              <FaqItem
                question={question.getTitle}
                answer={question.getDesc}
                index={item.index}
                controller={presenter.controllers[item.index]!}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
});

/** The coins questions and answers. */
export function ZerivCoinsFaqView() {
  const books = useRegistry();
  // The initializer runs once per mount, so every later render passes on the same click function.
  const [retry] = useState(
    () =>
      new ClickFunction({
        label: 'faq retry click',
        // The presenter is looked up at the moment of the tap; when none is registered, the tap
        // does nothing.
        action: () => books.maybeFind(ZerivCoinsFaqPresenter)?.retry(),
      }),
  );
  return (
    <GlobalScreen
      kind={ZerivCoinsFaqPresenter}
      retryClick={retry}
      builder={(presenter) => globalScaffold(tr('faqs'), <FaqBody presenter={presenter} />, { elevation: 0 })}
    />
  );
}
