import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { ScrollController } from '../../../../utils/global/helpers/scroll_controller.ts';
import { VelocityTracker } from '../../../../utils/swipe_item_utils/velocity_tracker.ts';
import type { PanelController } from '../../presenter/panel_controller.ts';
import { SlidingUpPanelState, type PanelSettings } from './sliding_up_panel_state.ts';
import './sliding_up_panel.css';

/** What the content gets: the scroll controller to report to, and where its scrolling column goes. */
export interface PanelScroll {
  readonly controller: ScrollController;
  readonly ref: (element: HTMLElement | null) => void;
}

export interface SlidingUpPanelProps extends PanelSettings {
  readonly controller: PanelController;
  readonly panelBuilder: (scroll: PanelScroll) => ReactNode;
}

interface Gesture {
  readonly pointerId: number;
  lastY: number;
}

/** Follows the content's scrolling column: reports its offsets, and keeps it at the top unless allowed. */
function usePanelScroll(state: SlidingUpPanelState) {
  const [scroll] = useState(() => {
    const controller = new ScrollController();
    let column: HTMLElement | null = null;
    const report = () => {
      if (!column) return;
      if (!state.innerScrollOn && column.scrollTop !== 0) column.scrollTop = 0;
      controller.update(column.scrollTop, column.scrollHeight - column.clientHeight);
    };
    const ref = (element: HTMLElement | null) => {
      column?.removeEventListener('scroll', report);
      column = element;
      // Asked offsets are eased to by the browser's own smooth scrolling.
      if (element) controller.attach((offset) => element.scrollTo({ top: offset, behavior: 'smooth' }));
      else controller.detach();
      element?.addEventListener('scroll', report, { passive: true });
    };
    /** The content follows the finger too; its listener puts it back while it may not scroll. */
    const scrollBy = (dy: number) => {
      if (!column) return;
      column.scrollTop -= dy;
      report();
    };
    return { panelScroll: { controller, ref } as PanelScroll, scrollBy, offset: () => column?.scrollTop };
  });
  return scroll;
}

/**
 * The product page's sheet: anchored at the bottom, from 200 high up to `maxHeight`, dragged by the
 * finger and flung or settled on release. When full, the content scrolls; a downward drag with the
 * content at its top drags the panel down again.
 */
export function SlidingUpPanel(props: SlidingUpPanelProps) {
  const { controller, maxHeight, panelBuilder } = props;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [state] = useState(() => new SlidingUpPanelState(props, rebuild));
  useLayoutEffect(() => state.configure(props));
  const scroll = usePanelScroll(state);
  const [tracker] = useState(() => new VelocityTracker());
  const gesture = useRef<Gesture | undefined>(undefined);
  // The content is built again only when the page builds the panel again, not at each move of the panel.
  const content = useMemo(() => panelBuilder(scroll.panelScroll), [panelBuilder, scroll]);

  useEffect(() => {
    controller.attach(state);
    return () => {
      state.dispose();
      controller.attach(undefined);
    };
  }, [controller, state]);

  const onPointerDown = (event: PointerEvent) => {
    if (!event.isPrimary) return;
    gesture.current = { pointerId: event.pointerId, lastY: event.clientY };
    tracker.reset();
    tracker.add(event.clientY, Date.now());
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = gesture.current;
    if (current?.pointerId !== event.pointerId) return;
    tracker.add(event.clientY, Date.now());
    const dy = event.clientY - current.lastY;
    current.lastY = event.clientY;
    if (dy === 0) return;
    state.slide(dy, scroll.offset());
    scroll.scrollBy(dy);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (gesture.current?.pointerId !== event.pointerId) return;
    gesture.current = undefined;
    state.end(tracker.velocity(Date.now()));
  };

  return (
    <div
      className="sliding-up-panel"
      data-testid="sliding-up-panel"
      data-open={state.position === 1}
      style={{ blockSize: state.heightFor(maxHeight) }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div className="sliding-up-panel-content" style={{ blockSize: maxHeight }}>
        {content}
      </div>
    </div>
  );
}
