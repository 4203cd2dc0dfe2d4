/** The common suffix of the experiment keys. */
const keySuffix = '_ab';

export const AbConstants = {
  get viewCoupon(): string {
    return `ViewCoupon${keySuffix}`;
  },
  get viewGwp(): string {
    return `ViewGWP${keySuffix}`;
  },
};
