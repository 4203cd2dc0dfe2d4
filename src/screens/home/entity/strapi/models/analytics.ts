/** The analytics block of a content row. */
export class Analytics {
  /** The promotion name of the row's promotion events. */
  promoName?: string;

  constructor(values: Partial<Analytics> = {}) {
    Object.assign(this, values);
  }
}
