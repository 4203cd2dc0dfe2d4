import type { WidgetData } from '../model/widget_data.ts';

/** What a prompt shows and what its answers do. */
export interface DialogData {
  data: WidgetData;
  onPositive: () => void | Promise<void>;
  /** Takes whether the refusal is reported. */
  onNegative: (report: boolean) => void;
  /** Runs whenever the prompt closes, with the close result. */
  onClose?: (result: unknown) => void;
}
