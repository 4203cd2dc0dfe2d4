/** What the launch presenter reads of the listing configuration it keeps registered. */
export interface KeptListingConfig {
  readonly discountThreshold: number;
}

let keep: (() => KeptListingConfig) | undefined;

/**
 * Names how the listing configuration is registered for the launch screen's lifetime. The configuration's
 * module names it as it loads, and the launch screen's binding loads it before any launch presenter
 * starts, so the start chunk need not carry the configuration's code.
 */
export function knowListingConfig(register: () => KeptListingConfig): void {
  keep = register;
}

/** Registers the listing configuration, once its code has loaded, and gives it; otherwise none. */
export function keepListingConfig(): KeptListingConfig | undefined {
  return keep?.();
}
