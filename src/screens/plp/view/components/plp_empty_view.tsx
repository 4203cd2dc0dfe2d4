/*
 * Supplies what the listing shows when it has no products: one view for an empty category and one
 * for a fruitless search. Both hand pictures and texts to BlankWidget, and the search view sizes
 * its pictures from the window width. In the cross-language case the texts pass through
 * crossLanguageText, which prefers remote configuration over the string table.
 */
import { registry } from '../../../../platform/registry/index.ts';
import { BlankWidget } from '../../../../utils/blank_widget.tsx';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';

/**
 * Without a window, as when rendering outside a browser, 390 stands in. The width is read at
 * render time and nothing here listens for resizing.
 */
const screenWidth = (): number => (typeof window === 'undefined' ? 390 : window.innerWidth);

/**
 * A positive lift moves the picture up, since translateY counts downwards and the value is
 * negated. With 0 no transform is set.
 */
function Picture({ path, width, lift = 0 }: { path: string; width: number; lift?: number }) {
  return (
    <img
      src={assetUrl(path)}
      alt=""
      style={{ display: 'block', width, transform: lift === 0 ? undefined : `translateY(${-lift}px)` }}
    />
  );
}

/** The listing configuration's search-feedback text of a key, or the string table's when it has none. */
export function crossLanguageText(key: string): string {
  // An unregistered presenter and an empty configured text end the same way: the string table
  // answers for the key.
  const configured = registry().maybeFind(PlpConfigPresenter)?.getSearchAccuracyTranslation(key) ?? '';
  return configured === '' ? tr(key) : configured;
}

/** A category listing with nothing in it: the page is not there, and the way home. */
export function CategoryEmptyView() {
  return (
    <BlankWidget
      imagePath="assets/svgs/page-not-available.svg"
      title={tr('pageNotAvailableTitle')}
      subtitle={tr('pageNotAvailableSubTitle')}
      buttonText={tr('pageNotAvailableCtaText')}
      onClick={new PlpInteractor().takeBackHome()}
    />
  );
}

/** A search that found nothing, told apart when the text was typed in the other language. */
export function SearchEmptyView({ hasCrossLanguage }: { hasCrossLanguage: boolean }) {
  // At a width of 390 the background is 260 wide, and the cross-language picture is 234 wide and
  // lifted by 39.
  const width = screenWidth();
  const background = (
    <Picture path="assets/images/no-search-results-background.gif" width={(width * 2) / 3} />
  );
  if (hasCrossLanguage) {
    return (
      <BlankWidget
        backgroundWidget={background}
        overlayWidget={
          <Picture path="assets/images/cross-language-error.png" width={width * 0.6} lift={width / 10} />
        }
        title={crossLanguageText('KEY_CROSS_LANG_SERACH_RESULT_TITLE')}
        subtitle={crossLanguageText('KEY_CROSS_LANG_SERACH_RESULT_SUBTITLE')}
        buttonText=""
      />
    );
  }
  return (
    <BlankWidget
      backgroundWidget={background}
      imagePath="assets/images/no-search-results-foreground.png"
      imageWidth={(width * 2) / 3}
      overlayWidget={<Picture path="assets/images/cancel-animated.gif" width={(width * 1.33) / 3} />}
      title={tr('noSearchResultTitle')}
      subtitle={tr('noSearchResultSubTitle')}
      buttonText=""
    />
  );
}
