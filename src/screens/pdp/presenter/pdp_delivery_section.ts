import { TextController } from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';

/** The delivery estimate: the postal code, its check and the chosen province, city and area. */
export class PdpDeliverySection {
  /** The postal-code field of the delivery estimate. */
  readonly pinController = new TextController();
  pinValid = false;
  /** The delivery estimate's state by its keys ("enable", "cityText", "showDeliverySla", ...). */
  deliveryEstimate = new Map<string, unknown>();
  /** The province, city and area chosen for the estimate; the province comes first. */
  deliveryRows: Map<string, string>[] = [new Map(), new Map(), new Map()];
  /** A pin-code check for the estimate is running. */
  pinChecking = false;
  /** A pin-code check for the estimate has finished. */
  pinChecked = false;
  pinCheckFailed = false;
  pinDeliveryDate = '';

  constructor() {
    observableByDefault(this, PdpDeliverySection, {
      // The field's own controller, made once; its text is observed where it is read.
      pinController: false,
    });
  }

  setPinValid(valid: boolean): void {
    this.pinValid = valid;
  }

  setPinChecking(checking: boolean, checked = this.pinChecked): void {
    this.pinChecking = checking;
    this.pinChecked = checked;
  }

  /** A check has ended; it failed when no record was served for the code. */
  endPinCheck(served: boolean): void {
    this.pinChecking = false;
    this.pinChecked = true;
    this.pinCheckFailed = !served;
  }

  setPinDeliveryDate(date: string): void {
    this.pinDeliveryDate = date;
  }

  /** A city chosen for the code: its date shows and the field takes its name. */
  pinResolved(name: string, date: string, dateText: string): void {
    this.deliveryEstimate.set('deliverySlaDateText', dateText);
    this.pinChecking = false;
    this.pinDeliveryDate = date;
    this.pinChecked = true;
    this.pinController.setText(name);
  }

  setEstimate(values: Readonly<Record<string, unknown>>): void {
    for (const [key, value] of Object.entries(values)) this.deliveryEstimate.set(key, value);
  }

  setDeliveryRows(rows: Map<string, string>[]): void {
    this.deliveryRows = rows;
  }

  setProvince(row: Map<string, string>): void {
    this.deliveryRows[0] = row;
  }
}
