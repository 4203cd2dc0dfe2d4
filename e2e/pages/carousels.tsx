// A page that only the browser tests open: the moving rows of the women's home page of the local content
// document (banners, categories, pictures, grid, focused slider, multi-tab products), each through the row
// dispatch, in the language of "?dir=". The routes the taps open are written to the harness's log.
import { runInAction } from 'mobx';
import { createRoot } from 'react-dom/client';
import { exposeHarness } from './page_harness.ts';
import { navigator } from '../../src/platform/navigator/index.ts';
import { RowType } from '../../src/screens/home/entity/strapi/enum/strapi_home_enum.ts';
import { StrapiHomeModel } from '../../src/screens/home/entity/strapi/models/strapi_home_model.ts';
import { rowKindOf } from '../../src/screens/home/view/components/row_components/row_frame.ts';
import { RowWidget } from '../../src/screens/home/view/components/row_components/row_widget.tsx';
import { Lang } from '../../src/utils/global/global.ts';
import { cg } from '../../src/utils/global/style_guide/color_guide.ts';
import { decodeJson } from '../../src/utils/global/values/json_decoder.ts';
import { setSessionView } from '../../src/utils/global/values/session_view.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

export interface CarouselsHarness {
  readonly log: string[];
}

const moving = new Set<RowType>([
  RowType.bannerCarousel,
  RowType.categoryCarousel,
  RowType.imageCarousel,
  RowType.bannerGridCarousel,
  RowType.focusedCarousel,
  RowType.MultiTabProducts,
]);
const rtl = new URLSearchParams(location.search).get('dir') === 'rtl';
const log: string[] = [];

async function start(): Promise<void> {
  await Preference.init();
  installTranslations();
  syncDocumentLocale();
  new LocalizationService().changeLocale(rtl ? 'العربية' : 'English');
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  setSessionView({
    websiteCode: () => 'sa',
    appLanguage: () => (rtl ? Lang.ar : Lang.en),
    setLanguage: () => {},
  });
  navigator().setPageTable({
    resolve: async (settings) => {
      log.push(`open ${settings.name}`);
      return undefined;
    },
  });
  const address = `http://mobile.localhost:${location.port}/strapi_pages/processed/${rtl ? 'ar' : 'en'}.json?t=${Date.now()}`;
  const pages = decodeJson(await (await fetch(address)).text()) as unknown[];
  const page = StrapiHomeModel.fromJson(pages[0]);
  const rows = runInAction(() => page.sortedrows).filter((row) => moving.has(rowKindOf(row)));
  createRoot(document.getElementById('root')!).render(
    <main style={{ background: cg.white.css }}>
      {rows.map((row) => (
        <section
          key={row.position}
          data-testid={`row-${row.position}`}
          aria-label={row.rowTitle || row.rowType}
        >
          <RowWidget
            row={row}
            listName={page.title ?? ''}
            origin=""
            bogoThreshold={10}
            category="home_tab_women"
          />
        </section>
      ))}
    </main>,
  );
  exposeHarness('carousels', { log } satisfies CarouselsHarness);
}

void start();
