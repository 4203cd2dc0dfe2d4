/** One category of a line's category path. */
export class Level {
  categoryId?: string;
  categoryName?: string;
  path?: string;

  constructor(values: Partial<Level> = {}) {
    Object.assign(this, values);
  }
}

/** The category path of a bag line, outermost level first. */
export class Metadata {
  level1?: Level[];
  level2?: Level[];
  level3?: Level[];
  level4?: Level[];
  sku?: string;
  productId?: string;

  constructor(values: Partial<Metadata> = {}) {
    Object.assign(this, values);
  }
}
