import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/registry/index.ts';

/** The route parameters a product page is made with. */
export type PdpParameters = Readonly<Record<string, string>>;

/** The presenter of one product page, kept in the registry under the tag of the product id. */
export class PdpPresenter extends Controller {
  /** A look product of the page is being loaded for its mini sheet; a second tap meanwhile reports nothing. */
  isLookProductLoading = false;

  constructor(readonly parameters: PdpParameters = {}) {
    super();
    makeObservable(this, { isLookProductLoading: observable, setLookProductLoading: action });
  }

  setLookProductLoading(loading: boolean): void {
    this.isLookProductLoading = loading;
  }
}
