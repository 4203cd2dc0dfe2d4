import { flashTitleTap } from '../../utils/global/global_widgets/flash_title/flash_title_tap.ts';
import type { Rows } from './entity/strapi/models/rows.ts';
import { StrapiInteractor } from './interactor/strapi_interactor.ts';
import { loadLaterRows } from './view/components/row_components/row_widget.tsx';

function openFlashTitle(row: Rows, opensViewMore: boolean): void {
  if (opensViewMore) StrapiInteractor.onTapViewMore(row, row.onViewMoreClicked(row));
  else StrapiInteractor.ontapWidget(row, row.onWidgetClicked(row, 0), { widgetIndex: 0, category: '' });
}

/** Lends the screens that draw home's content rows what those rows open. */
export function lendContentRows(): void {
  flashTitleTap.install(openFlashTitle);
}

/** Lends home's rows to other screens and loads its later rows; the app's start-up calls it once. */
export function installHomeParts(): Promise<void> {
  lendContentRows();
  return loadLaterRows();
}
