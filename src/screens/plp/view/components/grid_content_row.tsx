import { useMemo } from 'react';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { Rows, type WidgetClickFactory } from '../../../home/entity/strapi/models/rows.ts';
import type { BaseKeyWrapper } from '../../../home/entity/strapi/wrapper/key_wrappers.ts';
import { RowWidget } from '../../../../utils/global/global_widgets/home_rows.tsx';
import type { PlacedRow } from '../../entity/wrappers/interstial_row_wrapper.ts';
import type { PlpInteractor } from '../../interactor/plp_interactor.ts';
import type { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import type { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { useGridItemKey } from './grid_registration.ts';

/** Which of the listing's banner handlers a content row's taps report through. */
export type BannerHandler = 'topBannerClick' | 'productTileClick' | 'interstitialBannerClick';

export interface GridContentRowProps {
  readonly presenter: PlpPresenter;
  readonly config: PlpConfigPresenter;
  readonly interactor: PlpInteractor;
  readonly gridKey: GlobalRectKey;
  readonly keys: Map<string, unknown>;
  /** The item's name in `keys`, and the data stored under it. */
  readonly name: string;
  readonly data: unknown;
  readonly row: PlacedRow;
  /** The row's place that its taps report. */
  readonly position: string;
  readonly handler: BannerHandler;
  /** "plp" among the tiles, empty for the top banner rows. */
  readonly origin: string;
  readonly pageName: string;
}

/** The row as drawn here: the same row under the listing's tap handler, its local data shared. */
function withBannerClick(row: Rows, onWidgetClicked: WidgetClickFactory): Rows {
  return new Rows({ ...row, onWidgetClicked });
}

// The copies of one row share this record: the place written last is the one a tap reports.
function placeRow(
  row: Rows,
  position: string,
  gridKey: GlobalRectKey,
  keyWrappers: Map<string, unknown>,
): void {
  row.localData.position = position;
  row.localData.listKey = gridKey;
  row.localData.impressionKeys = keyWrappers as Map<string, BaseKeyWrapper<unknown>>;
}

/**
 * A content row of the grid: registered for impressions, told where it stands, and drawn with the
 * listing's banner handler for its taps.
 */
export function GridContentRow(props: GridContentRowProps) {
  const { presenter, config, interactor, gridKey, row, handler } = props;
  const rectKey = useGridItemKey(
    { keys: props.keys, impressionData: presenter.impressionData },
    props.name,
    props.data,
  );
  const drawn = useMemo(
    () =>
      row instanceof Rows
        ? withBannerClick(row, (tapped, first, second) => interactor[handler](tapped, first, second))
        : undefined,
    [row, interactor, handler],
  );
  if (drawn === undefined) return null;
  placeRow(drawn, props.position, gridKey, presenter.keyWrappers);
  return (
    <GlobalRectGetter rectKey={rectKey}>
      <div className="plp-grid-content-row" data-item={props.name}>
        <RowWidget
          row={drawn}
          listName={presenter.title}
          origin={props.origin}
          bogoThreshold={config.discountThreshold}
          category={props.pageName}
        />
      </div>
    </GlobalRectGetter>
  );
}
