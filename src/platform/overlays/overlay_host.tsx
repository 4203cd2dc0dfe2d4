import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type PointerEvent,
  type RefObject,
} from 'react';
import { navigator, RouteFrame, routeLayer, topPageElement, type Route } from '../navigator/index.ts';
import {
  firstHeading,
  firstWords,
  focusBack,
  focusIntoWhenDrawn,
  followFocus,
  keepFocusOnRedraw,
} from './focus_moves.ts';
import type { DialogDetail, Insets, SheetDetail } from './sheets.ts';
import { announcements } from './announcer.ts';
import { snackbars, type SnackbarEntry } from './snackbar_queue.ts';
import './overlay_host.css';

const px = (inset: Insets | undefined, side: keyof Insets) => `${inset?.[side] ?? 0}px`;

/**
 * An overlay is named by its first heading, so that readers announce what the shopper sees; one without
 * a heading takes the label its opener gave, a text of the page's language, or else its first words.
 */
function useNamedByHeading(overlay: RefObject<HTMLElement | null>, label: string | undefined): void {
  const headingId = useId();
  useLayoutEffect(() => {
    const shown = overlay.current;
    if (!shown) return;
    const heading = firstHeading(shown) ?? (label ? null : firstWords(shown));
    if (!heading) {
      shown.removeAttribute('aria-labelledby');
      if (label) shown.setAttribute('aria-label', label);
      return;
    }
    heading.id ||= headingId;
    shown.removeAttribute('aria-label');
    shown.setAttribute('aria-labelledby', heading.id);
  });
}

/**
 * Focus comes into an overlay as it opens and goes back to the control that opened it once it has left
 * the stack (or to the heading of the page on top, when that control is gone).
 */
function useFocusWhileOpen(
  overlay: RefObject<HTMLElement | null>,
  route: Route<SheetDetail | DialogDetail>,
): void {
  const inStack = navigator().routes.includes(route);
  const giveBack = useRef(() => {});
  useLayoutEffect(() => {
    let given = false;
    giveBack.current = () => {
      if (given) return;
      given = true;
      focusBack(route.detail!.opener, topPageElement);
    };
    const shown = overlay.current;
    // Looked at once the overlay's first frame is drawn, as a page is: focusing it in the tap's own frame
    // laid the overlay out ahead of that frame.
    const stop = shown
      ? focusIntoWhenDrawn(shown, () => navigator().top === route, 'headingOrControl', 'afterFrame')
      : () => {};
    // An overlay taken away without going out (a whole new stack) gives focus back all the same.
    return () => {
      stop();
      giveBack.current();
    };
  }, [overlay, route]);
  useLayoutEffect(() => {
    if (!inStack) giveBack.current();
  }, [inStack]);
}

/** Drawn and in the tree only while nothing stands above it: a sheet under a page or a dialog is not said. */
const isUnderneath = (route: Route) => navigator().top !== route;

/** The route's layer among every route drawn now, those going out included. */
const drawnLayer = (route: Route) => routeLayer(route, [...navigator().routes, ...navigator().exiting]);

/** Where a sliding sheet is in its coming and going. */
const phaseOf = (route: Route) => (route.leaving ? 'leaving' : route.entered ? 'shown' : 'entering');

/**
 * A page opened from a sheet stands above it, as in the route stack: once an opaque page above the
 * sheet has fully come in, the sheet is hidden until that page goes again.
 */
const coveredByPage = (route: Route): boolean =>
  navigator().routes.some(
    (above) =>
      above.kind === 'page' &&
      above.id > route.id &&
      !above.leaving &&
      above.entered &&
      above.look?.opaque !== false,
  );

const Sheet = observer(function Sheet({ route }: { route: Route<SheetDetail> }) {
  const detail = route.detail!;
  const shown = useRef<HTMLDivElement>(null);
  useNamedByHeading(shown, detail.label);
  useFocusWhileOpen(shown, route);
  const corners = `${detail.cornerRadius}px ${detail.cornerRadius}px 0 0`;
  const framed = detail.margin !== undefined;
  const sheetStyle: CSSProperties = framed
    ? {
        background: 'transparent',
        paddingBlockStart: px(detail.margin, 'top'),
        paddingBlockEnd: px(detail.margin, 'bottom'),
        paddingLeft: px(detail.margin, 'left'),
        paddingRight: px(detail.margin, 'right'),
      }
    : { background: detail.background, borderRadius: corners };
  const close = () => {
    if (detail.isDismissible) navigator().remove(route);
  };
  const slide = {
    '--sheet-duration': `${detail.look?.duration ?? 0}ms`,
    zIndex: drawnLayer(route),
  } as CSSProperties;
  return (
    <div
      className="overlay-barrier"
      data-testid="bottom-sheet-barrier"
      onClick={close}
      hidden={coveredByPage(route)}
      inert={isUnderneath(route)}
      aria-hidden={isUnderneath(route) || undefined}
      style={slide}
    >
      <div
        ref={shown}
        className="overlay-sheet"
        role="dialog"
        aria-modal="true"
        data-route={route.settings.name}
        data-phase={detail.look ? phaseOf(route) : undefined}
        style={sheetStyle}
        onClick={(event) => event.stopPropagation()}
      >
        {framed ? (
          <div
            className="overlay-sheet-clip"
            style={{ background: detail.background, borderRadius: corners }}
          >
            {detail.content}
          </div>
        ) : (
          detail.content
        )}
      </div>
    </div>
  );
});

const Dialog = observer(function Dialog({ route }: { route: Route<DialogDetail> }) {
  const detail = route.detail!;
  const shown = useRef<HTMLDivElement>(null);
  useNamedByHeading(shown, detail.label);
  useFocusWhileOpen(shown, route);
  const close = () => {
    if (detail.barrierDismissible) navigator().remove(route);
  };
  return (
    <div
      className="overlay-barrier overlay-dialog-barrier"
      style={{ background: detail.barrierColor, zIndex: drawnLayer(route) }}
      onClick={close}
      inert={isUnderneath(route)}
      aria-hidden={isUnderneath(route) || undefined}
    >
      <div
        ref={shown}
        role="dialog"
        aria-modal="true"
        data-route={route.settings.name}
        onClick={(event) => event.stopPropagation()}
      >
        {detail.content}
      </div>
    </div>
  );
});

/** A horizontal swipe of more than this many pixels takes a dismissible bar away. */
const swipeDistance = 48;

const Snackbar = observer(function Snackbar({ entry }: { entry: SnackbarEntry }) {
  const start = useRef<number | undefined>(undefined);
  const { look } = entry;
  const grounded = look.placement === 'grounded';
  const style: CSSProperties = {
    background: look.background,
    borderRadius: `${look.borderRadius}px`,
    padding: `${look.padding.top}px ${look.padding.right}px ${look.padding.bottom}px ${look.padding.left}px`,
    margin: grounded
      ? 0
      : `${look.margin.top}px ${look.margin.right}px ${look.margin.bottom}px ${look.margin.left}px`,
    transitionDuration: `${look.animationDuration}ms`,
    animationDuration: `${look.animationDuration}ms`,
  };
  const onPointerUp = (event: PointerEvent) => {
    if (start.current !== undefined && Math.abs(event.clientX - start.current) > swipeDistance) {
      snackbars().dismiss(entry);
    }
    start.current = undefined;
  };
  return (
    <div
      className="overlay-snackbar"
      data-phase={entry.phase}
      data-placement={look.placement}
      style={style}
      onPointerDown={(event) => (start.current = event.clientX)}
      onPointerUp={onPointerUp}
    >
      {entry.content}
    </div>
  );
});

/**
 * Escape closes the sheet or dialog on top as the back press does; a dialog whose barrier may not close
 * it (an update that must be made) stays. Gives the function that stops listening.
 */
function closeTopOnEscape(target: Document): () => void {
  const onKey = (event: KeyboardEvent) => {
    const top = navigator().top;
    if (event.key !== 'Escape' || !top || top.kind === 'page') return;
    if (top.kind === 'dialog' && !(top.detail as DialogDetail | undefined)?.barrierDismissible) return;
    event.preventDefault();
    navigator().remove(top);
  };
  target.addEventListener('keydown', onKey);
  return () => target.removeEventListener('keydown', onKey);
}

/**
 * Draws the sheets and dialogs of the route stack over the pages, each inside its own route, and the
 * snack bar on screen over everything. The app view mounts it once, above its pages.
 */
export const OverlayHost = observer(function OverlayHost() {
  useEffect(() => closeTopOnEscape(document), []);
  useEffect(() => followFocus(document), []);
  useEffect(() => keepFocusOnRedraw(document), []);
  const stack = navigator();
  // A sheet that slides out is drawn until it is gone.
  const overlays = [...stack.routes, ...stack.exiting]
    .filter((route) => route.kind !== 'page')
    .sort((a, b) => a.id - b.id);
  const bar = snackbars().current;
  const told = announcements();
  return (
    <>
      <div className="overlay-announcer" aria-live="polite">
        <span key={told.count}>{told.message}</span>
      </div>
      {overlays.map((route) => (
        <RouteFrame key={route.id} route={route}>
          {route.kind === 'sheet' ? (
            <Sheet route={route as Route<SheetDetail>} />
          ) : (
            <Dialog route={route as Route<DialogDetail>} />
          )}
        </RouteFrame>
      ))}
      {/* The status region stays in the page, empty between bars: a reader announces only a region's
          change, never one that comes in filled. */}
      <div className="overlay-snackbar-layer" role="status">
        {bar && <Snackbar key={bar.id} entry={bar} />}
      </div>
    </>
  );
});
