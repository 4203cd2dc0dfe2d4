/** A cell of a content row. */
export class Widgets {
  _id?: string;
  name?: string;

  constructor(values: Partial<Widgets> = {}) {
    Object.assign(this, values);
  }
}
