import { laterCode } from '../../../platform/later_code/later_code.ts';

/**
 * The listing's, the product page's and the sign-in sheet's presenters, which home's taps hand to the
 * pages they open. Home draws none of them, so they come in chunks of their own, fetched by the first tap
 * that needs one. They come as one load, so taps made before it is in go on in the order they came.
 */
export const tapPresenters = laterCode(() =>
  Promise.all([
    import('../../plp/presenter/plp_presenter.ts'),
    import('../../pdp/presenter/pdp_presenter.ts'),
    import('../../user_identification/presenter/user_iden_presenter.ts'),
  ]).then(([{ PlpPresenter }, { PdpPresenter }, { UserIdenPresenter }]) => ({
    PlpPresenter,
    PdpPresenter,
    UserIdenPresenter,
  })),
);
