import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { Tracking } from '../../events_tracking/tracking/tracking.ts';
import { vibrationUtils } from '../../vibration_utils.ts';
import type { ClickFunction } from '../entities/click_function.ts';
import { argbToCss, type ZerivColor } from '../style_guide/zeriv_color.ts';

/** Reports the click (unless its label is empty), then runs the action; the report never waits. */
export function runClick(click: ClickFunction): void {
  if (click.label !== '') {
    Tracking.logEvent(click.label, 'click_event', {
      eventCategory: click.eventCategory,
      data: click.data === undefined ? undefined : { ...click.data },
      eventAction: click.eventAction,
    });
  }
  click.action?.();
}

/** The platform's short tap feedback; a device without it feels nothing. */
function tapFeedback(): void {
  void vibrationUtils().lightVibration();
}

interface PressableProps {
  readonly onPress: () => void;
  /** The tap highlight colour; the browser's own when absent. */
  readonly highlight?: string;
  /** Gives the platform's tap feedback first. */
  readonly feedback?: boolean;
  readonly style?: CSSProperties;
  /** The spoken name of a control that shows no words. */
  readonly label?: string;
  /** Whether a choice is the chosen one, for a control that toggles. */
  readonly pressed?: boolean;
  readonly children?: ReactNode;
}

/**
 * Where a control drawn smaller than 44 by 44 still takes a touch: an unseen area around its middle,
 * behind its content, so that it changes nothing of the look and controls inside it keep their taps.
 */
const hitArea: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: 'max(100%, 44px)',
  height: 'max(100%, 44px)',
  transform: 'translate(-50%, -50%)',
  zIndex: -1,
};

/** The touch area of a control; its parent is positioned and makes a stacking context of its own. */
export function HitArea() {
  return <span aria-hidden style={hitArea} />;
}

/**
 * A block that acts as a button: a click, Enter or Space presses it. Space does not scroll the page, and
 * the press is taken here, so an enclosing pressable does not run as well.
 */
export function Pressable({
  onPress,
  highlight,
  feedback = false,
  style,
  label,
  pressed,
  children,
}: PressableProps) {
  const press = (event: MouseEvent | KeyboardEvent) => {
    event.stopPropagation();
    if (feedback) tapFeedback();
    onPress();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press(event);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-pressed={pressed}
      onClick={press}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        zIndex: 0,
        cursor: 'pointer',
        WebkitTapHighlightColor: highlight,
        ...style,
      }}
    >
      <HitArea />
      {children}
    </div>
  );
}

interface TapAreaProps {
  readonly click: ClickFunction;
  /** The tap highlight, over the descriptor's own. */
  readonly splashColor?: ZerivColor;
  readonly label?: string;
  readonly pressed?: boolean;
  readonly children?: ReactNode;
}

/**
 * A tap area around its child: a tap gives the tap feedback and runs the descriptor. The tap is taken
 * here and goes no further, so an enclosing tap area does not run as well.
 */
export function TapArea({ click, splashColor, label, pressed, children }: TapAreaProps) {
  return (
    <Pressable
      onPress={() => runClick(click)}
      highlight={(splashColor ?? click.splashColor)?.css ?? argbToCss(0x00000000)}
      feedback
      label={label}
      pressed={pressed}
    >
      {children}
    </Pressable>
  );
}

/**
 * A tap area that gives the tap feedback and runs its action directly, reporting nothing: the
 * ready-made close and back buttons. It keeps the browser's own tap highlight.
 */
export function FeedbackTapArea({
  onTap,
  label,
  children,
}: {
  onTap: () => void;
  label?: string;
  children?: ReactNode;
}) {
  return (
    <Pressable onPress={onTap} feedback label={label}>
      {children}
    </Pressable>
  );
}
