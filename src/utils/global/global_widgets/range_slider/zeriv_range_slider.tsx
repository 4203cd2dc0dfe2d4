/*
 * Renders a two-thumb range slider that works by pointer and by arrow keys. Pointer positions
 * become values through the track's measured box, keys through the focused thumb, and both end in
 * the same move function, which holds a thumb at its neighbour, stores the range and reports it.
 * The range lives in this component's state, so the parent hears of changes through the callback
 * and does not steer them.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { cg } from '../../style_guide/color_guide.ts';
import { controlNames } from '../control_names.ts';
import { hitAreaClass } from '../tap_area.tsx';
import {
  fractionOf,
  moved,
  nearerThumb,
  rangeSliderSetup,
  valueAt,
  valueForKey,
  type RangeSliderSetup,
  type RangeValues,
  type Thumb,
} from './range_slider_model.ts';

export interface ZerivRangeSliderProps {
  max: number;
  min: number;
  end: number;
  start: number;
  divisions?: number;
  /**
   * Called after a move that really changed the range, during a drag as well as on key presses, so
   * it can run many times in one gesture.
   */
  onChanged: (start: number, end: number) => void;
}

/**
 * Half of this is also the margin at both ends of the slider, which leaves room for a thumb
 * centred on 0% or 100% of the track.
 */
const thumbSize = 24;

interface RangeThumbProps {
  readonly thumb: Thumb;
  readonly setup: RangeSliderSetup;
  readonly range: RangeValues;
  readonly onKey: (thumb: Thumb, value: number) => void;
}

/**
 * A ring of 24 on 22 pixels with two short upright bars in its middle; a slider of its own for the
 * keyboard and assistive technology, moved by the arrow keys and never past the other thumb.
 */
function RangeThumb({ thumb, setup, range, onKey }: RangeThumbProps) {
  const value = range[thumb];
  const onKeyDown = (event: KeyboardEvent) => {
    const next = valueForKey(setup, value, event.key);
    if (next === undefined) return;
    // Reached for arrow keys alone, which would otherwise scroll the page; Tab and other keys keep
    // their normal effect.
    event.preventDefault();
    onKey(thumb, next);
  };
  // The announced limits follow the other thumb: with 20 to 80 on a 0 to 100 track, the start
  // thumb reports 0 to 80 and the end thumb 20 to 100.
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={thumb === 'start' ? controlNames.rangeStart() : controlNames.rangeEnd()}
      aria-orientation="horizontal"
      aria-valuemin={thumb === 'start' ? setup.lower : range.start}
      aria-valuemax={thumb === 'start' ? range.end : setup.upper}
      aria-valuenow={value}
      onKeyDown={onKeyDown}
      data-thumb={thumb}
      style={{
        position: 'absolute',
        top: 0,
        left: `calc(${fractionOf(setup, value) * 100}% - ${thumbSize / 2}px)`,
        width: thumbSize,
        height: thumbSize,
        borderRadius: '50%',
        lineHeight: 0,
      }}
    >
      <svg aria-hidden width={thumbSize} height={thumbSize} style={{ pointerEvents: 'none' }}>
        <circle cx={12} cy={12} r={12} fill={cg.taupe.css} />
        <circle cx={12} cy={12} r={11} fill={cg.offWhite.css} />
        <rect x={9.5} y={7} width={1} height={10} fill={cg.sand.css} />
        <rect x={13.5} y={7} width={1} height={10} fill={cg.sand.css} />
      </svg>
    </div>
  );
}

/**
 * The two-thumb slider of the price filter. Its range and bounds are fixed when it is first shown;
 * later props do not move the thumbs. Always laid out left to right.
 */
export function ZerivRangeSlider({ max, min, end, start, divisions, onChanged }: ZerivRangeSliderProps) {
  const [setup] = useState(() => rangeSliderSetup(min, max, start, end, divisions));
  const [range, setRange] = useState<RangeValues>({ start, end });
  // A ref, because the held thumb affects later pointer events but not what is drawn.
  const dragging = useRef<Thumb | undefined>(undefined);
  const track = useRef<HTMLDivElement>(null);

  const valueOfPointer = (event: PointerEvent) => {
    const box = track.current!.getBoundingClientRect();
    // For a track 200 wide starting at 20, a pointer at 70 is at 0.25. A track with no width
    // counts as 0, which avoids dividing by zero.
    return valueAt(setup, box.width === 0 ? 0 : (event.clientX - box.left) / box.width);
  };
  const moveTo = (thumb: Thumb, value: number) => {
    const next = moved(range, thumb, value);
    // Small pointer movements often snap to the same step, and a blocked thumb stays put; neither
    // re-renders nor notifies the parent.
    if (next.start === range.start && next.end === range.end) return;
    setRange(next);
    onChanged(next.start, next.end);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const value = valueOfPointer(event);
    // Chosen once per press and kept until release, so a thumb dragged past the other stops there
    // instead of swapping roles.
    dragging.current = nearerThumb(range, value);
    // Capture keeps the moves and the release coming here when the pointer leaves the slider. The
    // optional call lets the press work where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    moveTo(dragging.current, value);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragging.current !== undefined) moveTo(dragging.current, valueOfPointer(event));
  };
  const onPointerUp = () => {
    dragging.current = undefined;
  };

  return (
    <div
      dir="ltr"
      data-testid="range-slider"
      role="group"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      className={hitAreaClass}
      style={{
        height: thumbSize,
        marginInline: thumbSize / 2,
        touchAction: 'none',
      }}
    >
      <div
        ref={track}
        style={{ position: 'absolute', insetInline: 0, top: 11.5, height: 1, background: cg.sand.css }}
      />
      <RangeThumb thumb="start" setup={setup} range={range} onKey={moveTo} />
      <RangeThumb thumb="end" setup={setup} range={range} onKey={moveTo} />
    </div>
  );
}
