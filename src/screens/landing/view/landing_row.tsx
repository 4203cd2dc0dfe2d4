import { observer } from 'mobx-react-lite';
import { registry } from '../../../platform/registry/index.ts';
import type { Rows } from '../../home/entity/strapi/models/rows.ts';
import type { StrapiLandingModel } from '../../home/entity/strapi/models/strapi_landing_model.ts';
import { homeRowViews, RowWidget } from '../../../utils/global/global_widgets/home_rows.tsx';
import { useLentPart } from '../../../utils/global/helpers/use_lent_part.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';

/** Landing rows are drawn with this discount threshold. */
const landingBogoThreshold = 40;

/**
 * One landing row under the content cards placed at its index for this page (matched by its unique
 * name), redrawn when the launch screen's cards change. The cards report no impressions here.
 */
export const LandingRow = observer(function LandingRow(props: {
  row: Rows;
  index: number;
  page: StrapiLandingModel;
}) {
  const { row, index, page } = props;
  const launch = registry().maybeFind(launchPresenterKind);
  const views = useLentPart(homeRowViews);
  const drawn = (
    <RowWidget
      row={row}
      listName={row.rowTitle ?? ''}
      origin=""
      bogoThreshold={landingBogoThreshold}
      category=""
    />
  );
  if (
    views === undefined ||
    launch === undefined ||
    !(views.genderBannerAt(launch, index) || views.collectionCardsAt(launch, index))
  )
    return drawn;
  const placement = { index, launch, pageCodes: [page.pageUniqueName ?? ''], logImpressions: false };
  return (
    <div data-banner-row={index}>
      {views.rowBanners({ ...placement, collectionSource: '' })}
      {drawn}
    </div>
  );
});
