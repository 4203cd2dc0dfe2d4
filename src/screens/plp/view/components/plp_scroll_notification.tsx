import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { whenIdle } from '../../../../platform/scheduling/give_way.ts';
import type { GlobalRectKey } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { scrollChangeListener, scrollChangeListnerOnEnd } from '../../presenter/plp_scroll_listener.ts';

/** What a scrolling list tells the views around it: its offset changed, or a scroll came to rest. */
export type ScrollNotification = 'update' | 'end';

type NotificationSink = (notification: ScrollNotification) => boolean;

const ScrollNotificationContext = createContext<NotificationSink | undefined>(undefined);

/** The sink of the nearest notification handler around a list; nothing listens without one. */
export function useScrollNotification(): NotificationSink {
  return useContext(ScrollNotificationContext) ?? (() => false);
}

/** At most this long after a scroll update its impression pass waits for an idle moment. */
const passLatestMs = 300;

/**
 * The listing's answer to its grid's notifications: the floating element follows the offset at once;
 * the impression pass of an update waits for a moment the browser has nothing else to do, one pass for
 * every update told in the meantime, so a fling's frames hold no pass. An end runs a pass still waiting
 * first: the end never goes ahead of what was seen before it. Each answer is true: the notification goes
 * no further.
 */
export function plpScrollNotifications(
  presenter: PlpPresenter,
  gridKey: GlobalRectKey,
  keys: ReadonlyMap<string, unknown>,
): NotificationSink {
  let waiting = false;
  const pass = () => {
    if (!waiting) return;
    waiting = false;
    scrollChangeListener(presenter, gridKey, keys);
  };
  return (notification) => {
    presenter.floatingWidgetOpacity();
    if (notification === 'end') {
      pass();
      return scrollChangeListnerOnEnd(presenter, gridKey, keys);
    }
    if (!waiting) {
      waiting = true;
      void whenIdle(passLatestMs).then(pass);
    }
    return true;
  };
}

interface PlpScrollNotificationHandlerProps {
  readonly presenter: PlpPresenter;
  readonly gridKey: GlobalRectKey;
  readonly keys: ReadonlyMap<string, unknown>;
  readonly children?: ReactNode;
}

/** Around the listing's grid: turns the grid's scroll notifications into the listing's passes. */
export function PlpScrollNotificationHandler({
  presenter,
  gridKey,
  keys,
  children,
}: PlpScrollNotificationHandlerProps) {
  const sink = useMemo(() => plpScrollNotifications(presenter, gridKey, keys), [presenter, gridKey, keys]);
  return <ScrollNotificationContext.Provider value={sink}>{children}</ScrollNotificationContext.Provider>;
}
