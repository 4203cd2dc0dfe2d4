/*
 * Draws one selectable return method and, for a chosen drop-off, the field that leads to the city
 * sheet. The presenter's returnMode decides which option is marked; a tap hands the option's mode
 * to ReturnMethodInteractor and changes nothing here directly. ReturnMethodOption observes the
 * presenter, so the mark and the city field follow returnMode. returnMethodSelector wraps the same
 * component as a plain function with positional arguments.
 */
import { observer } from 'mobx-react-lite';
import { GlobalInputText } from '../../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { FieldType } from '../../../../../utils/global/global_widgets/input_text/field_type.ts';
import { GlobalRadioButton } from '../../../../../utils/global/global_widgets/global_radio_button.tsx';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { runClick, TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { ReturnMode } from '../../../entity/enum/return_mode.ts';
import { ReturnMethodInteractor } from '../../../interactor/return_method_interactor.ts';
import type { OrderDetailPresenter } from '../../../presenter/order_detail_presenter.ts';
import { inertClick } from '../return_line_parts.tsx';

/** The read-only city field of the drop-off option: a tap opens the city sheet. */
const CityField = observer(function CityField({ presenter }: { presenter: OrderDetailPresenter }) {
  // Text reaches this field only through dropOffCityController, since readOnly blocks typing and a
  // tap runs chooseReturnCity instead. The validator returns undefined for any content, so an
  // empty city raises no error from here.
  return (
    <div className="return-city-field" data-testid="return-city-field">
      <GlobalInputText
        label=""
        hint={tr('SelectCity')}
        controller={presenter.dropOffCityController}
        readOnly
        fieldType={FieldType.city}
        validator={() => undefined}
        onTap={() => runClick(ReturnMethodInteractor.chooseReturnCity())}
        prefix={
          <span className="return-city-icon">
            <GlobalSvg path="assets/svgs/location.svg" size={16} />
          </span>
        }
        suffix={<GlobalSvg path="assets/svgs/icon-arrow-down.svg" size={16} />}
      />
    </div>
  );
});

/** One return method: its radio, title and subtitle, and for chosen drop-off the city field. */
export const ReturnMethodOption = observer(function ReturnMethodOption({
  presenter,
  enabled,
  mode,
  subtitle,
  title,
}: {
  presenter: OrderDetailPresenter;
  /**
   * Governs the radio's look and whether the tap gets the real click or inertClick. It does not
   * affect the selected mark or the city field.
   */
  enabled: boolean;
  mode: ReturnMode;
  subtitle: string;
  title: string;
}) {
  // Selection is derived from the presenter, not kept locally, so options with different modes
  // cannot be marked at the same time.
  const selected = presenter.returnMode === mode;
  return (
    <div className="return-method-option" data-testid={`return-method-${mode}`} data-enabled={enabled}>
      <TapArea
        click={enabled ? ReturnMethodInteractor.onClickedReturnMethodRadio(mode) : inertClick}
        pressed={selected}
      >
        <span className="return-method-row">
          <span className="return-method-radio">
            <GlobalRadioButton isSelected={selected} isEnabled={enabled} size={16} />
          </span>
          <span className="return-method-texts">
            <span style={{ fontWeight: selected ? 600 : 500 }}>{title}</span>
            <span className="return-muted">{subtitle}</span>
          </span>
        </span>
      </TapArea>
      {mode === ReturnMode.droppOff && selected && <CityField presenter={presenter} />}
      <hr className="order-divider" />
    </div>
  );
});

/**
 * The last two arguments are both strings with the subtitle before the title; swapping them still
 * compiles and shows the texts in each other's place.
 */
export function returnMethodSelector(
  presenter: OrderDetailPresenter,
  enabled: boolean,
  mode: ReturnMode,
  subtitle: string,
  title: string,
) {
  return (
    <ReturnMethodOption
      presenter={presenter}
      enabled={enabled}
      mode={mode}
      subtitle={subtitle}
      title={title}
    />
  );
}
