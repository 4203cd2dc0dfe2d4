import { Controller } from '../../../platform/registry/index.ts';

/** The route parameters a product page is made with. */
export type PdpParameters = Readonly<Record<string, string>>;

/** The presenter of one product page, kept in the registry under the tag of the product id. */
export class PdpPresenter extends Controller {
  constructor(readonly parameters: PdpParameters = {}) {
    super();
  }
}
