/** The flash-sale limit of a bag line: the most pieces one shopper may buy at the sale price. */
export class FlashConfig {
  capPerUser?: number;

  constructor(values: Partial<FlashConfig> = {}) {
    Object.assign(this, values);
  }
}
