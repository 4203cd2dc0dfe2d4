import { action, makeObservable, observable } from 'mobx';
import { Controller, registry } from '../../../platform/registry/index.ts';
import type { StrapiScreenType } from '../entity/strapi/enum/strapi_home_enum.ts';
import type { Rows } from '../entity/strapi/models/rows.ts';

/**
 * The clock of one kind of content screen, registered under the screen type's name. Sale timers of that
 * screen type tick it through the shared ticker, and the row titles redraw on it.
 */
export class RowPresenter extends Controller {
  /** The present time, in milliseconds since the epoch, as of the last tick. */
  now = Date.now();

  constructor() {
    super();
    makeObservable(this, { now: observable, updateNow: action });
  }

  /** The presenter of the row's screen type; made and registered, for as long as the app runs, when absent. */
  static findOrCreate(row: Rows): RowPresenter {
    const tag: StrapiScreenType = row.localData.screenType;
    return registry().findOrPut(RowPresenter, () => new RowPresenter(), { tag, permanent: true });
  }

  readonly updateNow = (): void => {
    this.now = Date.now();
  };
}
