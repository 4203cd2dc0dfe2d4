import { observer } from 'mobx-react-lite';
import { useId, useLayoutEffect, useRef, type CSSProperties, type PointerEvent, type RefObject } from 'react';
import { navigator, RouteFrame, routeLayer, type Route } from '../navigator/index.ts';
import type { DialogDetail, Insets, SheetDetail } from './sheets.ts';
import { snackbars, type SnackbarEntry } from './snackbar_queue.ts';
import './overlay_host.css';

const px = (inset: Insets | undefined, side: keyof Insets) => `${inset?.[side] ?? 0}px`;

/** An overlay without a name of its own is named by its first heading, so that readers announce it. */
function useNamedByHeading(overlay: RefObject<HTMLElement | null>, named: boolean): void {
  const headingId = useId();
  useLayoutEffect(() => {
    const heading = overlay.current?.querySelector('h1, h2, h3, h4, h5, h6');
    if (named || !heading || !overlay.current) return;
    heading.id ||= headingId;
    overlay.current.setAttribute('aria-labelledby', heading.id);
  });
}

/** The route's layer among every route drawn now, those going out included. */
const drawnLayer = (route: Route) => routeLayer(route, [...navigator().routes, ...navigator().exiting]);

/** Where a sliding sheet is in its coming and going. */
const phaseOf = (route: Route) => (route.leaving ? 'leaving' : route.entered ? 'shown' : 'entering');

const Sheet = observer(function Sheet({ route }: { route: Route<SheetDetail> }) {
  const detail = route.detail!;
  const shown = useRef<HTMLDivElement>(null);
  useNamedByHeading(shown, route.settings.name !== '');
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
      inert={route.leaving}
      style={slide}
    >
      <div
        ref={shown}
        className="overlay-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={route.settings.name || undefined}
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

function Dialog({ route }: { route: Route<DialogDetail> }) {
  const detail = route.detail!;
  const shown = useRef<HTMLDivElement>(null);
  useNamedByHeading(shown, false);
  const close = () => {
    if (detail.barrierDismissible) navigator().remove(route);
  };
  return (
    <div
      className="overlay-barrier overlay-dialog-barrier"
      style={{ background: detail.barrierColor, zIndex: drawnLayer(route) }}
      onClick={close}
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
}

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
      role="status"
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
 * Draws the sheets and dialogs of the route stack over the pages, each inside its own route, and the
 * snack bar on screen over everything. The app view mounts it once, above its pages.
 */
export const OverlayHost = observer(function OverlayHost() {
  const stack = navigator();
  // A sheet that slides out is drawn until it is gone.
  const overlays = [...stack.routes, ...stack.exiting]
    .filter((route) => route.kind !== 'page')
    .sort((a, b) => a.id - b.id);
  const bar = snackbars().current;
  return (
    <>
      {overlays.map((route) => (
        <RouteFrame key={route.id} route={route}>
          {route.kind === 'sheet' ? (
            <Sheet route={route as Route<SheetDetail>} />
          ) : (
            <Dialog route={route as Route<DialogDetail>} />
          )}
        </RouteFrame>
      ))}
      {bar && (
        <div className="overlay-snackbar-layer">
          <Snackbar key={bar.id} entry={bar} />
        </div>
      )}
    </>
  );
});
