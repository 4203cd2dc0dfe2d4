import { Controller } from '../../../platform/registry/index.ts';

/** The route parameters a listing is opened with. */
export type PlpParameters = Readonly<Record<string, string>>;

/**
 * The presenter of one listing, kept in the registry without a tag. A screen that opens another listing
 * sets it aside while the new one is open.
 */
export class PlpPresenter extends Controller {
  constructor(readonly parameters: PlpParameters = {}) {
    super();
  }
}
