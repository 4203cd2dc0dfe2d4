/*
 * Builds the language sheet and the label of each of its rows from the app's language table. A tap
 * hands the display name to the interactor, which lets the presenter switch the language and then
 * closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import { Lang } from '../../../utils/global/global.ts';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { store } from '../../../utils/store/store.ts';
import { getlanguages } from '../../../utils/translations/app_languages.ts';
import type { LanguageEntry } from '../../../utils/translations/localization_service.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { OnboardingInteractor } from '../interactor/onboarding_interactor.tsx';
import { RadioRow, SheetList } from '../../../utils/global/global_widgets/selection_row.tsx';

/** The display name in its own language's type. */
export function languageLabel(name: string, entry: LanguageEntry, isSelected: boolean) {
  // The language is derived from the locale's country: "SA" gives Arabic, everything else English.
  // A further language would need its own case here, or its label would be marked and styled as
  // English.
  const lang = entry.locale.countryCode === 'SA' ? Lang.ar : Lang.en;
  return (
    <span lang={lang}>
      {text(name)
        .bodyMedium({ lang, fontThickness: isSelected ? FontThickness.bold : FontThickness.regular })
        .make()}
    </span>
  );
}

/** The language sheet: a row per language. */
export const LanguageList = observer(function LanguageList({
  interactor,
}: {
  interactor: OnboardingInteractor;
}) {
  return (
    <div dir={store().textDirection}>
      <SheetList heading={tr('language')}>
        {getlanguages().map(([name, entry]) => {
          // Selection compares the language value, while the key and the click use the display
          // name, because the presenter finds a language by its name.
          const isSelected = entry.lang === interactor.presenter.selectedLanguage;
          return (
            <RadioRow
              key={name}
              click={interactor.selectLanguage(name)}
              isSelected={isSelected}
              label={languageLabel(name, entry, isSelected)}
            />
          );
        })}
      </SheetList>
    </div>
  );
});
