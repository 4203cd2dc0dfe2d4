import type { ReactNode } from 'react';

export type CollapseMode = 'parallax' | 'pin' | 'none';

/** A collapsing header's extents: now, collapsed and expanded. */
export interface HeaderExtent {
  readonly current: number;
  readonly min: number;
  readonly max: number;
}

/**
 * How far the background sits above the header's top: none never moves it (the shrinking header cuts
 * it off from below), pin moves it up with the header's bottom edge, parallax at a quarter of the
 * collapse distance.
 */
export function backgroundOffset(mode: CollapseMode, { current, min, max }: HeaderExtent): number {
  const span = max - min;
  const collapsed = span > 0 ? Math.min(Math.max(1 - (current - min) / span, 0), 1) : 0;
  if (mode === 'pin') return current - max;
  if (mode === 'parallax') return 0 - (collapsed * span) / 4;
  return 0;
}

/**
 * The background of a collapsing header: as high as the expanded header, placed at its offset from the
 * header's current top (`top`, in the header box's own coordinates), clipped to the header's bounds by
 * the caller's box.
 */
export function BackgroundFlexibleSpaceBar(props: {
  background: ReactNode;
  collapseMode: CollapseMode;
  extent: HeaderExtent;
  top: number;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        insetInline: 0,
        insetBlockStart: props.top + backgroundOffset(props.collapseMode, props.extent),
        blockSize: props.extent.max,
      }}
    >
      {props.background}
    </div>
  );
}
