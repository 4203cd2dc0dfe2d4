/*
 * Draws the default-address choice as one wide button that acts as a checkbox. The checked state
 * comes in from the caller and is not kept here; a tap only runs the interactor's click, and the
 * row changes when it is rendered again with a new value.
 */
import { GlobalCheckboxButton } from '../../../../utils/global/global_widgets/global_checkbox_button.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { fsg } from '../../../../utils/global/style_guide/font_size_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { AddAddressInteractor } from '../../interactor/add_address_interactor.ts';

/**
 * Both designs share the button and its behaviour; newDesign changes only the text style of the
 * label.
 */
function DefaultRow({ isDefault, newDesign }: { isDefault: boolean; newDesign: boolean }) {
  const label = tr('DefaultAddressText');
  const words = newDesign
    ? text(label).notoSans({
        fontThickness: FontThickness.notoSansRegular,
        fontSize: fsg.size13,
        color: cg.charcoal,
      })
    : text(label).bodySmall({ color: cg.charcoal });
  // The whole row is the tap target, at least 44 high, and carries the checkbox role and state
  // itself, so assistive technology meets a single control named by the label. The click is built
  // at the tap, not while rendering.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={isDefault}
      aria-label={label}
      className="default-address-row"
      onClick={() => runClick(AddAddressInteractor.onDefaultClicked())}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        minHeight: 44,
        width: '100%',
        padding: 0,
        background: 'none',
        border: 'none',
        font: 'inherit',
        textAlign: 'start',
      }}
    >
      <GlobalCheckboxButton isChecked={isDefault} isEnabled />
      <span style={{ alignSelf: 'center' }}>{words.make()}</span>
    </button>
  );
}

/** The check row that makes the address the default one. */
export function defaultAddressWidget(isDefault: boolean, newDesign = false) {
  return <DefaultRow isDefault={isDefault} newDesign={newDesign} />;
}
