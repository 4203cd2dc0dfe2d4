/** What the page's sliding panel gives its controller once it is on screen. */
export interface AttachedPanel {
  /** From 0 (collapsed) to 1 (covering the page). */
  readonly position: number;
  /** Flings the panel open; resolves when the fling ends. */
  open(): Promise<void>;
}

/**
 * The product page's handle on its sliding panel. Every question needs the panel on screen; asking before
 * the panel has attached is a programming error.
 */
export class PanelController {
  private panel: AttachedPanel | undefined;

  attach(panel: AttachedPanel | undefined): void {
    this.panel = panel;
  }

  get isAttached(): boolean {
    return this.panel !== undefined;
  }

  open(): Promise<void> {
    return this.attached().open();
  }

  get panelPosition(): number {
    return this.attached().position;
  }

  /** Open only when fully expanded. */
  get isPanelOpen(): boolean {
    return this.panelPosition === 1;
  }

  get isPanelClosed(): boolean {
    return this.panelPosition === 0;
  }

  private attached(): AttachedPanel {
    if (!this.panel) throw new Error('The sliding panel is not on screen yet');
    return this.panel;
  }
}
