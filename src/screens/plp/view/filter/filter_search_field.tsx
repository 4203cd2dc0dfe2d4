/*
 * Draws a controlled search input inside a form, for narrowing a filter's values. The text is kept
 * in the wrapper's controller, so it isn't lost when the field unmounts, and both typing and
 * submitting report it through the callback. What a search does is left to the caller.
 */
import './filter_sheet.css';
import { observer } from 'mobx-react-lite';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { bodySmallTextStyle } from '../../../../utils/global/style_guide/text_style_guide.ts';
import { remoteConfigTranslations } from '../../../../utils/remote_config/translation_utils.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { FilterWrapper } from '../../entity/filter_model/wrappers/filter_wrapper.ts';

/**
 * A function and not a constant, so the hint is looked up again on each drawing. The configured
 * text goes through the translation lookup as well.
 */
export const filterSearchHint = (): string =>
  tr(remoteConfigTranslations().getTranslation('KEY_SEARCH_TEXT'));

export interface FilterSearchFieldProps {
  readonly wrapper: FilterWrapper;
  /** Runs on every change and on the keyboard's search action, with the field's text. */
  readonly onSearch: (typed: string) => void;
}

/** The search box over a long list of values; its text lives in the wrapper's controller. */
export const FilterSearchField = observer(function FilterSearchField({
  wrapper,
  onSearch,
}: FilterSearchFieldProps) {
  const controller = wrapper.searchController;
  const hint = filterSearchHint();
  const style = bodySmallTextStyle({ color: cg.charcoal });
  return (
    <form
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        onSearch(controller.text);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minBlockSize: 44,
        boxSizing: 'border-box',
        paddingInline: 10,
        border: `1px solid ${cg.stone.css}`,
        borderRadius: 3,
        background: cg.white.css,
      }}
    >
      <input
        className="filter-search-input"
        type="text"
        enterKeyHint="search"
        aria-label={hint || tr('searchIconLabel')}
        placeholder={hint}
        value={controller.text}
        onChange={(event) => {
          // The controller is updated before the callback runs, so code reading the controller
          // during the search sees the new text. The input is controlled: if its value didn't
          // change, React would put the old text back.
          controller.setText(event.target.value);
          onSearch(event.target.value);
        }}
        style={{
          flex: '1 1 0',
          minInlineSize: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          caretColor: cg.greenDark.css,
          fontFamily: style.fontFamily,
          fontSize: style.fontSize,
          color: cg.charcoal.css,
        }}
      />
      <GlobalSvg path="assets/svgs/icon-search.svg" size={16} />
    </form>
  );
});
