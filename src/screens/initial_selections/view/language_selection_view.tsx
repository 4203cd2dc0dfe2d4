/*
 * Shows the language page, which has to be readable before any language is chosen. Its titles are
 * therefore fixed Arabic and English texts instead of translation lookups, each with its own lang
 * and dir. Below them every entry of the app's languages becomes a tile whose click, built by the
 * interactor, receives the language's name and the pager.
 */
import { observer } from 'mobx-react-lite';
import { SelectionWidget } from '../../../utils/global/global_widgets/selection_widget.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { Lang } from '../../../utils/global/global.ts';
import type { PageController } from '../../../utils/global/image_pager/page_controller.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { store } from '../../../utils/store/store.ts';
import { getlanguages } from '../../../utils/translations/app_languages.ts';
import type { LanguageEntry } from '../../../utils/translations/localization_service.ts';
import type { InitialSelectionsInteractor } from '../interactor/initial_selections_interactor.ts';
import { TileList } from './selection_tile.tsx';

/** The display name in the type of its own language. */
export function languageName(name: string, entry: LanguageEntry, thickness?: FontThickness) {
  // The type is picked by country code, not by language code: an entry with country "SA" is set in
  // Arabic type, and any other falls to English.
  const lang = entry.locale.countryCode === 'SA' ? Lang.ar : Lang.en;
  return text(name).buttonPlaceholderLarge(thickness, { lang }).make();
}

/** The first page: both titles in their own language and type, then a tile per language. */
export const LanguageSelectionView = observer(function LanguageSelectionView({
  interactor,
  pager,
}: {
  interactor: InitialSelectionsInteractor;
  pager: PageController;
}) {
  // No dir is set on the section, since each title carries its own. The name serves as tile key
  // and as the argument of the click, so names must be unique; the selected mark instead compares
  // the language code with the store's.
  return (
    <section style={{ padding: '40px 20px' }}>
      <h2 style={{ margin: 0, textAlign: 'center' }}>
        <span lang="ar" dir="rtl" style={{ display: 'block' }}>
          {text('الرجاء اختيار لغتك').bodyLarge({ lang: Lang.ar }).center().make()}
        </span>
        <span lang="en" dir="ltr" style={{ display: 'block', marginTop: 8 }}>
          {text('Please select your language').bodyLarge({ lang: Lang.en }).center().make()}
        </span>
      </h2>
      <div style={{ marginTop: 30 }}>
        <TileList>
          {getlanguages().map(([name, entry]) => (
            <SelectionWidget
              key={name}
              click={interactor.onSelectlanguage(name, pager)}
              isSelected={entry.locale.languageCode === store().appLanguage}
            >
              {languageName(name, entry)}
            </SelectionWidget>
          ))}
        </TileList>
      </div>
    </section>
  );
});
