import { laterCode } from '../../../platform/later_code/later_code.ts';

/**
 * The listing's and the product page's presenters, which home's taps hand to the pages they open. Home
 * draws neither, so they come in chunks of their own, fetched by the first tap that needs one. They come
 * as one load, so taps made before it is in go on in the order they came.
 */
export const tapPresenters = laterCode(() =>
  Promise.all([
    import('../../plp/presenter/plp_presenter.ts'),
    import('../../pdp/presenter/pdp_presenter.ts'),
  ]).then(([{ PlpPresenter }, { PdpPresenter }]) => ({ PlpPresenter, PdpPresenter })),
);
