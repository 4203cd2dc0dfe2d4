import { action, makeAutoObservable } from 'mobx';

export type TooltipStatus = 'showing' | 'hidden';

/** The overlay's own delay before a hide that is not immediate (then it fades out). */
export const tooltipHideDelayMs = 75;

type Listener = (status: TooltipStatus) => void;

/**
 * Shows and hides one tooltip bubble. Listeners hear every change of status; dismiss listeners hear
 * every immediate hide, also the one made when the bubble's anchor leaves the screen.
 */
export class TooltipController {
  status: TooltipStatus = 'hidden';
  private readonly listeners = new Set<Listener>();
  private readonly dismissListeners = new Set<() => void>();
  private pendingHide: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<TooltipController, 'setStatus' | 'listeners' | 'dismissListeners' | 'pendingHide'>(
      this,
      {
        setStatus: action,
        listeners: false,
        dismissListeners: false,
        pendingHide: false,
      },
    );
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onDismiss(listener: () => void): () => void {
    this.dismissListeners.add(listener);
    return () => this.dismissListeners.delete(listener);
  }

  showTooltip(): void {
    this.cancelPendingHide();
    this.setStatus('showing');
  }

  /** Hides at once (telling the dismiss listeners), or after the overlay's short delay. */
  hideTooltip({ immediately = false }: { immediately?: boolean } = {}): void {
    this.cancelPendingHide();
    if (immediately) {
      for (const listener of [...this.dismissListeners]) listener();
      this.setStatus('hidden');
      return;
    }
    this.pendingHide = setTimeout(() => this.setStatus('hidden'), tooltipHideDelayMs);
  }

  dispose(): void {
    this.cancelPendingHide();
    this.listeners.clear();
    this.dismissListeners.clear();
  }

  private cancelPendingHide(): void {
    if (this.pendingHide !== undefined) clearTimeout(this.pendingHide);
    this.pendingHide = undefined;
  }

  private setStatus(status: TooltipStatus): void {
    if (this.status === status) return;
    this.status = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}
