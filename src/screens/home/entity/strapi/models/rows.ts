import type { Analytics } from './analytics.ts';

/** A row of a content page. */
export class Rows {
  _id?: string;
  analytics?: Analytics;

  constructor(values: Partial<Rows> = {}) {
    Object.assign(this, values);
  }
}
