import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { Controller, registry } from '../../../platform/registry/index.ts';
import { globalTicker } from '../../../utils/helpers/tickers/global_ticker.ts';
import type { StrapiScreenType } from '../entity/strapi/enum/strapi_home_enum.ts';
import type { Rows } from '../entity/strapi/models/rows.ts';

/**
 * The clock of one kind of content screen, registered under the screen type's name. Sale timers and
 * counting-down row titles of that screen type tick it through the shared ticker, and the rows redraw on
 * it.
 */
export class RowPresenter extends Controller {
  /** The present time, in milliseconds since the epoch, as of the last tick. */
  now = Date.now();
  private ticking = false;

  constructor(readonly tag: StrapiScreenType) {
    super();
    observableByDefault(this, RowPresenter, {
      updateNow: action,
      tag: false,
    });
  }

  /** The presenter of the row's screen type; made and registered, for as long as the app runs, when absent. */
  static findOrCreate(row: Rows): RowPresenter {
    const tag: StrapiScreenType = row.localData.screenType;
    return registry().findOrPut(RowPresenter, () => new RowPresenter(tag), { tag, permanent: true });
  }

  readonly updateNow = (): void => {
    this.now = Date.now();
  };

  /**
   * Has the shared ticker refresh the clock from now on. The ticker holds the one `updateNow` once;
   * joining once more would only restart its period.
   */
  keepTicking(): void {
    if (this.ticking) return;
    this.ticking = true;
    globalTicker().addListener(this.updateNow);
  }
}
