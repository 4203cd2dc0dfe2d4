import { createContext, useContext, useMemo, type ReactNode } from 'react';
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

/**
 * The listing's answer to one notification of its grid: the floating element follows the offset first,
 * then the pass of that notification runs. True: the notification goes no further.
 */
export function onPlpScrollNotification(
  notification: ScrollNotification,
  presenter: PlpPresenter,
  gridKey: GlobalRectKey,
  keys: ReadonlyMap<string, unknown>,
): boolean {
  presenter.floatingWidgetOpacity();
  if (notification === 'end') return scrollChangeListnerOnEnd(presenter, gridKey, keys);
  return scrollChangeListener(presenter, gridKey, keys);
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
  const sink = useMemo<NotificationSink>(
    () => (notification) => onPlpScrollNotification(notification, presenter, gridKey, keys),
    [presenter, gridKey, keys],
  );
  return <ScrollNotificationContext.Provider value={sink}>{children}</ScrollNotificationContext.Provider>;
}
