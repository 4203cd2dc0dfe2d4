import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { Tracking } from '../../events_tracking/tracking/tracking.ts';
import { vibrationUtils } from '../../vibration_utils.ts';
import type { ClickFunction } from '../entities/click_function.ts';
import { argbToCss } from '../style_guide/zeriv_color.ts';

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

/**
 * A tap area around its child: a tap gives the tap feedback and runs the descriptor. The tap is taken
 * here and goes no further, so an enclosing tap area does not run as well.
 */
export function TapArea({ click, children }: { click: ClickFunction; children?: ReactNode }) {
  const tap = (event: MouseEvent | KeyboardEvent) => {
    event.stopPropagation();
    tapFeedback();
    runClick(click);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    tap(event);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={tap}
      onKeyDown={onKeyDown}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: click.splashColor?.css ?? argbToCss(0x00000000) }}
    >
      {children}
    </div>
  );
}

/**
 * A tap area that gives the tap feedback and runs its action directly, reporting nothing: the
 * ready-made close and back buttons. It keeps the browser's own tap highlight.
 */
export function FeedbackTapArea({ onTap, children }: { onTap: () => void; children?: ReactNode }) {
  const tap = (event: MouseEvent | KeyboardEvent) => {
    event.stopPropagation();
    tapFeedback();
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={tap}
      onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && tap(event)}
      style={{ cursor: 'pointer' }}
    >
      {children}
    </div>
  );
}
