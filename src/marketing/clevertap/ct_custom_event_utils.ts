import { serviceStatusView } from '../../utils/global/values/service_status_view.ts';

/**
 * The engagement platform's events. The app sends it nothing: each operation reads its switch,
 * "cleaverTapDisable", and returns whatever the switch says.
 */
export class CTCustomEventUtils {
  private static single: CTCustomEventUtils | undefined;

  static getInstance(): CTCustomEventUtils {
    CTCustomEventUtils.single ??= new CTCustomEventUtils();
    return CTCustomEventUtils.single;
  }

  generalEvent(_eventName: string, _properties: Readonly<Record<string, unknown>> = {}): void {
    serviceStatusView().getServiceStatus('cleaverTapDisable');
  }

  onStrapImpressionEvent(_properties: Readonly<Record<string, unknown>> = {}): void {
    serviceStatusView().getServiceStatus('cleaverTapDisable');
  }
}
