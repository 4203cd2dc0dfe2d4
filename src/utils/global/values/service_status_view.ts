/**
 * What the session and the trackers need of the service-status switches: a named switch of the running
 * environment for the selected country, and whether the India store is switched off. The switch helper
 * installs itself here; until it does, every switch reads as off.
 */
export interface ServiceStatusView {
  getServiceStatus(name: string): boolean;
  indiaDisablesStatus(): boolean;
}

const switchesOff: ServiceStatusView = { getServiceStatus: () => false, indiaDisablesStatus: () => false };
let current: ServiceStatusView = switchesOff;

export function serviceStatusView(): ServiceStatusView {
  return current;
}

export function setServiceStatusView(view: ServiceStatusView): void {
  current = view;
}
