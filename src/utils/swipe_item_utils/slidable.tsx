/*
 * Turns pointer drags into the sideways displacement of a list row and shows the actions behind
 * it. Pointer events pass through the recognizer to the drag, which changes the controller; the
 * controller's animation then writes transform and clip straight to the DOM. The frames of a slide
 * therefore need no React render, while a change of pane or barrier does. One controller lives as
 * long as the row and is shared with the pane, the actions and the group rules.
 */
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { ActionPaneView, type ActionPaneProps } from './action_pane.tsx';
import { attachAutoCloseRules, type AutoCloseRules } from './auto_close_rules.ts';
import { HorizontalDragRecognizer } from './horizontal_drag_recognizer.ts';
import { onScrollStart, scrollParent } from './scroll_parent.ts';
import { SlidableAutoCloseData, SlidableControllerScope } from './slidable_context.ts';
import { SlidableController } from './slidable_controller.ts';
import { SlidableDrag } from './slidable_drag.ts';
import { ActionPaneType } from './slidable_types.ts';

export interface SlidableProps {
  /** Shown while the item is displaced toward its end side. */
  readonly startActionPane?: ActionPaneProps;
  /** Shown while the item is displaced toward its start side. */
  readonly endActionPane?: ActionPaneProps;
  /**
   * Goes on the close and barrier notifications that this row sends to its group.
   */
  readonly groupNumber?: number;
  readonly children: ReactNode;
}

/**
 * A list row that slides sideways to uncover a pane of actions behind it. Vertical drags stay with the
 * list (`touch-action: pan-y`); the item closes when its list scrolls, after an action tap, and by the
 * rules of an enclosing `SlidableAutoCloseBehavior`.
 */
export function Slidable({ startActionPane, endActionPane, groupNumber = 0, children }: SlidableProps) {
  const [controller] = useState(() => new SlidableController());
  const root = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const paneClip = useRef<HTMLDivElement>(null);
  // Subscribes to the pane type alone, so a render follows when a side becomes current or stops
  // being so, not on each move.
  const paneType = useSyncExternalStore(
    (changed) => controller.actionPaneType.listen(changed),
    () => controller.actionPaneType.value,
  );
  const rules = useAutoCloseRules(controller, groupNumber);
  const pointer = usePointerDrag(controller, root);

  useEffect(() => () => controller.dispose(), [controller]);
  // Without a dependency list this runs after each render, which picks up a changed text
  // direction. The controller needs it to tell which pane a move to the right uncovers.
  useLayoutEffect(() => {
    if (!root.current) return;
    controller.updateIsLeftToRight(getComputedStyle(root.current).direction !== 'rtl');
  });
  // Depends on the pane type because a newly current pane brings a new clip element. A layout
  // effect clips it before the browser first shows it; ticks repaint from then on.
  useLayoutEffect(() => {
    const paint = () => paintDisplacement(controller, root.current, content.current, paneClip.current);
    paint();
    return controller.slideAnimation.onTick(paint);
  }, [controller, paneType]);
  // The scrolling ancestor is looked up on mount, not at each render.
  useEffect(() => {
    if (!root.current) return;
    return onScrollStart(scrollParent(root.current), () => void controller.close());
  }, [controller]);

  const pane =
    paneType === ActionPaneType.start
      ? startActionPane
      : paneType === ActionPaneType.end
        ? endActionPane
        : undefined;
  // The content comes after the pane and so covers it until it moves. The barrier lies inside the
  // content and slides with it, which leaves the uncovered actions free to tap.
  return (
    <div
      ref={root}
      data-slidable=""
      {...pointer}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
    >
      <SlidableControllerScope.Provider value={controller}>
        {pane && (
          <div ref={paneClip} style={{ position: 'absolute', inset: 0 }}>
            <ActionPaneView controller={controller} {...pane} />
          </div>
        )}
        <div ref={content} data-slidable-content="" style={{ position: 'relative' }}>
          {children}
          {rules.barrierRaised && (
            <div
              data-slidable-barrier=""
              onClick={rules.handleOnTap}
              style={{ position: 'absolute', inset: 0, zIndex: 1 }}
            />
          )}
        </div>
      </SlidableControllerScope.Provider>
    </div>
  );
}

/** Moves the content by the displacement and keeps only the strip it has left of the pane. */
function paintDisplacement(
  controller: SlidableController,
  root: HTMLElement | null,
  content: HTMLElement | null,
  paneClip: HTMLElement | null,
): void {
  const width = root?.clientWidth ?? 0;
  // The animation holds the size and the direction the sign: 0.3 toward the left in a 300 px row
  // gives -90.
  const shift = controller.slideAnimation.value * controller.direction.value * width;
  if (content) content.style.transform = shift === 0 ? '' : `translateX(${shift}px)`;
  // At a shift of 90 in 300 px, 210 are cut from the right and the left 90 remain; at -90 the
  // right 90 remain.
  if (paneClip)
    paneClip.style.clipPath =
      shift >= 0 ? `inset(0 ${width - shift}px 0 0)` : `inset(0 0 0 ${width + shift}px)`;
}

function useAutoCloseRules(controller: SlidableController, groupNumber: number) {
  const scope = useContext(SlidableAutoCloseData);
  const [barrierRaised, setBarrierRaised] = useState(false);
  const rules = useRef<AutoCloseRules | undefined>(undefined);
  // A new scope, controller or group number detaches the old rules before the new ones attach.
  useEffect(() => {
    const attached = attachAutoCloseRules(scope, controller, groupNumber, setBarrierRaised);
    rules.current = attached;
    return () => attached.dispose();
  }, [scope, controller, groupNumber]);
  // Reads the ref at tap time, so the tap reaches the rules attached last.
  return { barrierRaised, handleOnTap: () => rules.current?.handleOnTap() };
}

/** Pointer handlers that feed horizontal drags to the item and keep the tap that ends one from acting. */
function usePointerDrag(controller: SlidableController, root: React.RefObject<HTMLDivElement | null>) {
  const swallowClick = useRef(false);
  // Kept across renders: the render that brings in the pane happens in mid-drag, and a new
  // recognizer would have lost the press.
  const recognizer = useMemo(() => {
    const drag = new SlidableDrag(controller);
    const width = () => root.current?.clientWidth ?? 0;
    return new HorizontalDragRecognizer({
      onStart: (x) => drag.start(x, width()),
      onUpdate: (deltaX, x) => drag.update(deltaX, x, width()),
      onEnd: (velocity) => drag.end(velocity),
    });
  }, [controller, root]);
  // Measured from the root, which stays in place while the content slides.
  const localX = (event: PointerEvent) => event.clientX - (root.current?.getBoundingClientRect().left ?? 0);
  return {
    onPointerDown(event: PointerEvent) {
      if (!event.isPrimary || event.button !== 0) return;
      swallowClick.current = false;
      recognizer.down(localX(event), event.clientY);
    },
    onPointerMove(event: PointerEvent) {
      // Read before the move, which may set it, so the pointer is captured just at the move that
      // starts the drag. Capture keeps the drag going when the finger leaves the row.
      const wasDragging = recognizer.isDragging;
      if (recognizer.move(localX(event), event.clientY, event.timeStamp) && !wasDragging)
        root.current?.setPointerCapture(event.pointerId);
    },
    onPointerUp(event: PointerEvent) {
      // The click that the browser sends right after a drag's release is no tap; later clicks are.
      if (recognizer.isDragging) {
        swallowClick.current = true;
        // Clears the mark even if no click follows, so that a later click is not swallowed.
        setTimeout(() => (swallowClick.current = false));
      }
      // Has to come after the test above, because it resets `isDragging`.
      recognizer.up(event.timeStamp);
    },
    // A drag the browser takes away ends like a release, so the row still settles instead of
    // stopping halfway.
    onPointerCancel(event: PointerEvent) {
      recognizer.up(event.timeStamp);
    },
    // The capture phase comes before the handlers of the buttons and the row's children, so a
    // click stopped here does not reach them.
    onClickCapture(event: React.MouseEvent) {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
