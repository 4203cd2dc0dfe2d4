export const ActionPaneType = { end: 'end', none: 'none', start: 'start' } as const;
export type ActionPaneType = (typeof ActionPaneType)[keyof typeof ActionPaneType];

/** The panes in index order: a displacement's side picks one of them. */
export const actionPaneTypes: readonly ActionPaneType[] = [
  ActionPaneType.end,
  ActionPaneType.none,
  ActionPaneType.start,
];

export const GestureDirection = { opening: 'opening', closing: 'closing' } as const;
export type GestureDirection = (typeof GestureDirection)[keyof typeof GestureDirection];

/** How a drag ended; a new object each time, so that every end is heard. */
export class EndGesture {}

/** The drag ended without velocity. */
export class StillGesture extends EndGesture {
  constructor(readonly direction: GestureDirection) {
    super();
  }
}

/** The release moved the item further toward its current side. */
export class OpeningGesture extends EndGesture {}

/** The release moved the item back. */
export class ClosingGesture extends EndGesture {}
