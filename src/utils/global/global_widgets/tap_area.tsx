import {
  createContext,
  useContext,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import './hit_area.css';
import { Tracking } from '../../events_tracking/tracking/tracking.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import { vibrationUtils } from '../../vibration_utils.ts';
import type { ClickFunction } from '../entities/click_function.ts';
import { argbToCss, type ZerivColor } from '../style_guide/zeriv_color.ts';

function reportClick(click: ClickFunction): void {
  Tracking.logEvent(click.label, 'click_event', {
    eventCategory: click.eventCategory,
    data: click.data === undefined ? undefined : { ...click.data },
    eventAction: click.eventAction,
  });
}

/**
 * Reports the click (unless its label is empty), then runs the action; the report never waits, and one
 * that asks to be reported after the frame is sent once that frame is drawn, before what the action sends
 * after the same frame.
 */
export function runClick(click: ClickFunction): void {
  if (click.label !== '') {
    if (click.reportAfterFrame === true) afterNextFrame(() => reportClick(click));
    else reportClick(click);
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
  /**
   * Said as unavailable. The press still runs: a control drawn inactive gives its own handler (one that
   * only reports the tap, or tells why), as taps on it do.
   */
  readonly disabled?: boolean;
  readonly children?: ReactNode;
}

/**
 * Inside a group that is one Tab stop (a listing tile), its own controls leave the Tab order; the
 * group's arrow keys reach them.
 */
export const OneTabStop = createContext(false);

/** The class that grows a control's touch area to at least 44 by 44 without changing its look. */
export const hitAreaClass = 'hit-area';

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
  disabled,
  children,
}: PressableProps) {
  const press = (event: MouseEvent | KeyboardEvent) => {
    event.stopPropagation();
    if (feedback) tapFeedback();
    onPress();
  };
  const inGroup = useContext(OneTabStop);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press(event);
  };
  return (
    <div
      role="button"
      tabIndex={inGroup ? -1 : 0}
      aria-label={label}
      aria-pressed={pressed}
      aria-disabled={disabled || undefined}
      onClick={press}
      onKeyDown={onKeyDown}
      className={hitAreaClass}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: highlight, ...style }}
    >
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
  readonly disabled?: boolean;
  readonly children?: ReactNode;
}

/**
 * A tap area around its child: a tap gives the tap feedback and runs the descriptor. The tap is taken
 * here and goes no further, so an enclosing tap area does not run as well.
 */
export function TapArea({ click, splashColor, label, pressed, disabled, children }: TapAreaProps) {
  return (
    <Pressable
      onPress={() => runClick(click)}
      highlight={(splashColor ?? click.splashColor)?.css ?? argbToCss(0x00000000)}
      feedback
      label={label}
      pressed={pressed}
      disabled={disabled}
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
