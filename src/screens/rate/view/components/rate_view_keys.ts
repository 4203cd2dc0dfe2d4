import { useEffect, useRef, type RefObject } from 'react';
import { ViewKey } from '../../presenter/form_handles.ts';
import type { RatePresenter } from '../../presenter/rate_presenter.ts';

/** The scrolling list that the rate screen's anchors are measured in. */
export const rateListAttribute = 'data-rate-list';

/** A scroll anchor that measures its block where the list stands now, each time it is read. */
function measuredKey(block: RefObject<HTMLElement | null>): ViewKey {
  const key = new ViewKey();
  const list = () => block.current?.closest<HTMLElement>(`[${rateListAttribute}]`) ?? undefined;
  Object.defineProperty(key, 'offset', {
    get: () => {
      const element = block.current;
      const scroller = list();
      if (!element || !scroller) return undefined;
      return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    },
  });
  Object.defineProperty(key, 'viewport', { get: () => list()?.clientHeight ?? 0 });
  return key;
}

/**
 * Registers the block's anchor under the name once it is drawn (never while drawing); each drawing
 * keeps a new anchor under the same name.
 */
export function useQuestionKey(presenter: RatePresenter, name: string): RefObject<HTMLDivElement | null> {
  const block = useRef<HTMLDivElement>(null);
  useEffect(() => {
    presenter.questionKeys.set(name, measuredKey(block));
  });
  return block;
}
