import { Controller } from '../../../platform/registry/index.ts';

/** The presenter of the sign-in entry sheet: registered before the sheet opens, removed after it closes. */
export class UserIdenPresenter extends Controller {}
