import { LateKind } from '../../../platform/registry/index.ts';
import type { BagPresenter } from './bag_presenter.ts';

/** The bag presenter's class for code that looks it up without importing the bag's modules. */
export const bagPresenterKind = new LateKind<BagPresenter>('BagPresenter');
