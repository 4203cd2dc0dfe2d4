/** The bag line's own image record: only the address of the line's picture. */
export class Images {
  image?: string;

  constructor(values: Partial<Images> = {}) {
    Object.assign(this, values);
  }
}
