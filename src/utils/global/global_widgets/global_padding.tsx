import type { ReactNode } from 'react';

/** A view waiting for its padding. */
export class GlobalPadding {
  constructor(readonly child: ReactNode) {}

  /** The horizontal amount on the left and right, the vertical amount above and below. */
  symmetric(horizontal: number, vertical: number): ReactNode {
    return (
      <div style={{ paddingLeft: horizontal, paddingRight: horizontal, paddingBlock: vertical }}>
        {this.child}
      </div>
    );
  }
}

export const PaddingExtension = {
  padding(child: ReactNode): GlobalPadding {
    return new GlobalPadding(child);
  },
};
