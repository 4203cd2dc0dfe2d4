/*
 * Draws the moving pieces of a row that opens and closes: the body that swaps its two parts, the
 * button that toggles, and the icon that turns. They share no props for the open state; each finds
 * the `ExpandableController` of the nearest notifier through context. A press on the button flips
 * that controller, whose listeners then start the body's height and fade animations and the icon's
 * turn. Every piece resolves its theme against the defaults first, so a partial theme is enough.
 */
import {
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { argbToCss } from '../../../../../utils/global/style_guide/zeriv_color.ts';
import { vibrationUtils } from '../../../../../utils/vibration_utils.ts';
import { ExpandableController } from './expandable_controller.ts';
import { easingCss, ExpandableThemeData, chevronDown } from './expandable_theme_data.ts';

/** Where, between 0 and 1 of the animation, the fades run: centred on the midpoint. */
export function fadeInterval(midpoint: number): [number, number] {
  // The interval is the widest one centred on the midpoint that stays within 0 and 1. A midpoint
  // of 0.25 gives [0, 0.5], 0.75 gives [0.5, 1], and 0.5 takes the second branch and gives [0, 1].
  return midpoint < 0.5 ? [0, 2 * midpoint] : [2 * midpoint - 1, 1];
}

/** A fade from `from` to `to` over the part of the animation that the interval covers. */
function fadeKeyframes(from: number, to: number, [start, end]: [number, number]): Keyframe[] {
  const frames: Keyframe[] = [{ opacity: from, offset: 0 }];
  // The frames before and after the interval hold the opacity still there. For [0.5, 1] they are
  // `from` at 0, `from` at 0.5 and `to` at 1, so nothing fades in the first half.
  if (start > 0) frames.push({ opacity: from, offset: start });
  frames.push({ opacity: to, offset: end });
  if (end < 1) frames.push({ opacity: to, offset: 1 });
  return frames;
}

/**
 * The collapsed and the expanded part, cross-faded while the height moves from one to the other; the
 * expanded part shows while the controller is open or absent.
 */
export function Expandable({
  collapsed,
  expanded,
  theme,
}: {
  collapsed: ReactNode;
  expanded: ReactNode;
  theme?: ExpandableThemeData;
}) {
  // Asked for without redrawing: the listener below has to measure the old height before any new
  // drawing, and it sets the state itself.
  const controller = ExpandableController.of(false);
  const settings = ExpandableThemeData.withDefaults(theme);
  const [open, setOpen] = useState(controller?.expanded ?? true);
  const [moving, setMoving] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const parts = useRef<Record<'open' | 'closed', HTMLDivElement | null>>({ open: null, closed: null });
  // Kept in a ref because only the animation effect needs it, so writing it causes no drawing.
  const from = useRef(0);
  // The height to move from is read when the controller changes, before the other part is drawn.
  useLayoutEffect(() => {
    if (controller === undefined) return;
    // The remover that `addListener` returns doubles as the effect's cleanup.
    return controller.addListener(() => {
      // The controller calls its listeners at once, while the page still has the old layout. In
      // the middle of a move this reads the animated height, so a row caught at 50px on its way
      // from 20px to 80px closes from 50px without a jump.
      from.current = box.current?.getBoundingClientRect().height ?? 0;
      setOpen(controller.expanded);
      setMoving(true);
    });
  }, [controller]);
  const duration = settings.get('expandDuration');
  const sizeEasing = easingCss(settings.get('sizeEasing'));
  const fadeEasing = easingCss(settings.get('fadeEasing'));
  const midpoint = settings.get('fadeMidpoint');
  // Runs after the drawing in which `moving` became true, so both parts are in the page and can be
  // measured, and before the browser paints that drawing.
  useLayoutEffect(() => {
    const element = box.current;
    if (!moving || element === null) return;
    // The target is the height of the part itself, not of the box, which holds the taller of the
    // two while both are drawn.
    const target = (open ? parts.current.open : parts.current.closed)?.getBoundingClientRect().height ?? 0;
    const size = element.animate([{ height: `${from.current}px` }, { height: `${target}px` }], {
      duration,
      easing: sizeEasing,
    });
    const interval = fadeInterval(midpoint);
    // The forward fill keeps the outgoing part at opacity 0 after its fade, until the end of the
    // move removes it; otherwise it could show again for a moment.
    const fade = { duration, easing: fadeEasing, fill: 'forwards' as const };
    const incoming = open ? parts.current.open : parts.current.closed;
    const outgoing = open ? parts.current.closed : parts.current.open;
    incoming?.animate(fadeKeyframes(0, 1, interval), fade);
    outgoing?.animate(fadeKeyframes(1, 0, interval), fade);
    // Ending the move takes the outgoing part out of the page and lifts the clipping, so the box
    // returns to its natural height.
    size.onfinish = () => setMoving(false);
    // A cancelled animation does not call `onfinish`, so a toggle during a move replaces the
    // height animation without ending the new move early.
    return () => size.cancel();
  }, [moving, open, duration, sizeEasing, fadeEasing, midpoint]);
  const { x, y } = settings.get('crossFadeAlignment');
  // A value other than stretch lets each part keep its own height in the shared cell, which the
  // measurement of the target relies on.
  const place = {
    justifySelf: x === 0 ? 'start' : x === 1 ? 'end' : 'center',
    alignSelf: y === 0 ? 'start' : 'center',
  };
  // Both parts take the same grid cell, so they lie over each other during the fade instead of
  // stacking.
  const cell = { gridArea: '1 / 1', minInlineSize: 0, ...place } as const;
  return (
    <div ref={box} data-expandable="" style={{ display: 'grid', overflow: moving ? 'hidden' : undefined }}>
      {open || moving ? (
        <div
          ref={(element) => void (parts.current.open = element)}
          data-part="expanded"
          aria-hidden={!open}
          style={{ ...cell, pointerEvents: open ? undefined : 'none' }}
        >
          {expanded}
        </div>
      ) : null}
      {!open || moving ? (
        <div
          ref={(element) => void (parts.current.closed = element)}
          data-part="collapsed"
          aria-hidden={open}
          style={{ ...cell, pointerEvents: open ? 'none' : undefined }}
        >
          {collapsed}
        </div>
      ) : null}
    </div>
  );
}

/** A tap target that toggles the controller above it; without one a tap does nothing. */
export function ExpandableButton({
  children,
  theme,
  label,
}: {
  children?: ReactNode;
  theme?: ExpandableThemeData;
  label?: string;
}) {
  // This one does redraw on change, which keeps `aria-expanded` in step with the controller.
  const controller = ExpandableController.of();
  const settings = ExpandableThemeData.withDefaults(theme);
  const ink = settings.get('inkResponse') && controller !== undefined;
  const press = (event: MouseEvent | KeyboardEvent) => {
    // Stopped even when there is no controller. Without this, a button inside another toggle of
    // the same row would flip it twice and leave it as it was.
    event.stopPropagation();
    if (controller === undefined) return;
    if (ink) void vibrationUtils().lightVibration();
    controller.toggle();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-expanded={controller?.expanded}
      className={ink ? 'expandable-ink' : undefined}
      onClick={press}
      onKeyDown={(event) => {
        // A div has no key handling of its own, so Enter and Space are turned into presses here;
        // preventing the default also keeps Space from scrolling the page.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        press(event);
      }}
      style={{
        cursor: 'pointer',
        borderRadius: settings.get('inkCorners'),
        WebkitTapHighlightColor: ink ? 'rgba(0, 0, 0, 0.12)' : 'transparent',
      }}
    >
      {children}
    </div>
  );
}

/** Our own drawing of the downward chevron, in the tint given. */
export function ChevronDown({ extent, tint }: { extent: number; tint: string }) {
  return (
    <svg width={extent} height={extent} viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <polyline
        points="7 10 12 15 17 10"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function glyph(icon: ReactNode, extent: number, tint: string): ReactNode {
  // Only the chevron's marker string is replaced by a drawing; any other icon is returned
  // unchanged, so the extent and tint do not reach it.
  return icon === chevronDown ? <ChevronDown extent={extent} tint={tint} /> : icon;
}

/**
 * The open/close icon: it turns at an even speed as the row opens and gains its grey disc half-way. The
 * turn runs by Web Animations, so a frame redraws the icon alone, never the panel.
 */
export function ExpandableIcon({ theme }: { theme?: ExpandableThemeData }) {
  const controller = ExpandableController.of(false);
  const settings = ExpandableThemeData.withDefaults(theme);
  const duration = settings.get('expandDuration');
  // The setting is in radians and CSS gets degrees: the default of -π becomes -180, a half turn
  // anticlockwise.
  const turn = (settings.get('iconTurn') * 180) / Math.PI;
  const turner = useRef<HTMLSpanElement>(null);
  const disc = useRef<HTMLSpanElement>(null);
  const [inset0, inset1, inset2, inset3] = settings.get('iconInset');
  const extent = settings.get('iconExtent');
  const tint = argbToCss(settings.get('iconTint'));
  const closedIcon = settings.get('closedIcon');
  const openIcon = settings.get('openIcon');
  useLayoutEffect(() => {
    const [spin, ground] = [turner.current, disc.current];
    if (spin === null || ground === null) return;
    // At rest the icon is drawn by its own style: no animation is kept waiting.
    const atStart = controller === undefined || controller.expanded;
    // These styles are the resting look for the state at the time the effect runs. Animations made
    // later lie over them, and cancelling those uncovers them again.
    spin.style.transform = `rotate(${atStart ? turn : 0}deg)`;
    ground.style.opacity = atStart ? '1' : '0';
    let made: Animation[] = [];
    const follow = () => {
      const open = controller?.expanded ?? true;
      const rate = open ? 1 : -1;
      // One pair of animations is made at the first change and then reused in both directions, so
      // later toggles keep their position.
      if (made.length === 0) {
        const options = { duration, easing: 'linear', fill: 'both' as const };
        // The turn is even, while the two disc frames at offset 0.5 make its opacity jump from 0
        // to 1 there instead of fading.
        made = [
          spin.animate([{ transform: 'rotate(0deg)' }, { transform: `rotate(${turn}deg)` }], options),
          ground.animate(
            [
              { opacity: 0, offset: 0 },
              { opacity: 0, offset: 0.5 },
              { opacity: 1, offset: 0.5 },
              { opacity: 1, offset: 1 },
            ],
            options,
          ),
        ];
        // The controller has already changed when this runs, so an opening row starts at 0 and a
        // closing one at the end, to be played backwards.
        for (const animation of made) animation.currentTime = open ? 0 : duration;
      }
      for (const animation of made) {
        // Changing the sign of the rate keeps the current time. With 300 ms and -180 degrees, a
        // row closed again after 100 ms turns back from -60 degrees and needs 100 ms for it.
        animation.playbackRate = rate;
        animation.play();
      }
    };
    const stop = controller?.addListener(follow);
    // Cancelling matters as well as unsubscribing: with a fill of both, a finished animation would
    // go on covering the styles that the next run sets.
    return () => {
      stop?.();
      for (const animation of made) animation.cancel();
    };
  }, [controller, duration, turn]);
  // A different open glyph swaps in half-way; the chevron of both states turns alone.
  const swaps = openIcon !== closedIcon;
  return (
    <span
      data-testid="expandable-icon"
      style={{ display: 'inline-flex', padding: `${inset1}px ${inset2}px ${inset3}px ${inset0}px` }}
    >
      <span style={{ display: 'inline-flex', paddingInline: 5 }}>
        <span
          ref={turner}
          style={{
            position: 'relative',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span
            ref={disc}
            data-testid="expandable-icon-disc"
            style={{
              position: 'absolute',
              inlineSize: 25,
              blockSize: 25,
              borderRadius: '50%',
              background: '#d8d8d8',
              opacity: 0,
            }}
          />
          <span style={{ position: 'relative', display: 'inline-flex' }}>
            {glyph(swaps && controller?.expanded === true ? openIcon : closedIcon, extent, tint)}
          </span>
        </span>
      </span>
    </span>
  );
}
