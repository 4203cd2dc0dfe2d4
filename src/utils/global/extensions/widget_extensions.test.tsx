/*
 * Drives WidgetExtensions.onClick with DOM events and checks what reaches the tracker and the
 * action, then checks that a ClickFunction is frozen. Tracking.logEvent is swapped for a spy
 * wherever a tap carries a label, so the report is recorded without the tracker running. A test
 * either calls tapOn, which renders and clicks in one step, or renders by hand when it needs
 * nesting or key presses.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { Tracking } from '../../events_tracking/tracking/tracking.ts';
import { ClickFunction } from '../entities/click_function.ts';
import { WidgetExtensions } from './widget_extensions.tsx';

// A view left mounted would give the next getByRole('button') two matches, which throws, and an
// unrestored spy would keep logEvent mocked in later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function tapOn(click: ClickFunction, text = 'Tap me') {
  render(<>{WidgetExtensions.onClick(<span>{text}</span>, click)}</>);
  fireEvent.click(screen.getByText(text));
}

describe('a tap on a wrapped view', () => {
  it('reports the click with its category, data and action before the action runs', () => {
    const order: string[] = [];
    // Both callbacks push into one array, so the final check sees their order as well as their
    // number.
    const logEvent = vi.spyOn(Tracking, 'logEvent').mockImplementation(() => order.push('report'));
    tapOn(
      new ClickFunction({
        label: 'add_to_bag',
        action: () => order.push('action'),
        eventCategory: EventCategory.cta,
        eventAction: EventAction.add_to_bag_click,
        data: { sku: 'A1' },
      }),
    );
    expect(order).toEqual(['report', 'action']);
    expect(logEvent).toHaveBeenCalledWith('add_to_bag', 'click_event', {
      eventCategory: EventCategory.cta,
      eventAction: EventAction.add_to_bag_click,
      data: { sku: 'A1' },
    });
  });

  it('with an empty label runs the action and reports nothing', () => {
    const logEvent = vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
    const action = vi.fn();
    tapOn(new ClickFunction({ label: '', action }));
    expect(action).toHaveBeenCalledOnce();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('without an action only reports the click', () => {
    const logEvent = vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
    tapOn(new ClickFunction({ label: 'banner' }));
    // Undefined properties count as missing in this match, so {} also accepts a payload whose keys
    // exist but hold undefined.
    expect(logEvent).toHaveBeenCalledWith('banner', 'click_event', {});
  });

  it('runs only the innermost of nested tap areas', () => {
    vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
    const outer = vi.fn();
    const inner = vi.fn();
    const innerView = WidgetExtensions.onClick(
      <span>inner</span>,
      new ClickFunction({ label: '', action: inner }),
    );
    render(<>{WidgetExtensions.onClick(innerView, new ClickFunction({ label: '', action: outer }))}</>);
    // The click bubbles from the span through both tap areas, so the outer action would run too if
    // the inner one let the event pass.
    fireEvent.click(screen.getByText('inner'));
    expect(inner).toHaveBeenCalledOnce();
    expect(outer).not.toHaveBeenCalled();
  });

  it('is a button that Enter and Space also press', () => {
    const action = vi.fn();
    render(<>{WidgetExtensions.onClick(<span>key</span>, new ClickFunction({ label: '', action }))}</>);
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    fireEvent.keyDown(screen.getByRole('button'), { key: ' ' });
    // A key that must do nothing: three presses, two runs.
    fireEvent.keyDown(screen.getByRole('button'), { key: 'a' });
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('a tap descriptor', () => {
  it('cannot be changed after it is made, nor through the data it was given', () => {
    const data: Record<string, unknown> = { position: 1 };
    const click = new ClickFunction({ label: 'tile', data });
    data.position = 2;
    // Object.assign throws on a read-only property instead of skipping it, so the TypeError shows
    // that the field is locked.
    expect(() => Object.assign(click, { label: 'other' })).toThrow(TypeError);
    expect(() => Object.assign(click.data!, { position: 3 })).toThrow(TypeError);
    expect(click.label).toBe('tile');
    expect(click.data).toEqual({ position: 1 });
  });

  it('leaves every field it is not given absent', () => {
    // toEqual ignores undefined keys, so this proves that label alone holds a value, whether or
    // not the other keys exist.
    expect({ ...new ClickFunction({ label: 'x' }) }).toEqual({
      action: undefined,
      label: 'x',
      splashColor: undefined,
      eventCategory: undefined,
      eventAction: undefined,
      data: undefined,
    });
  });
});
