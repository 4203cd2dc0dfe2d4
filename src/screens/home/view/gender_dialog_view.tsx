/*
 * Draws the gender question from the presenter's current choice and the pictures of an optional
 * content card. The choice is read inside small observer components, so a change redraws the
 * options and the update button without the dialog around them. The dialog changes nothing itself:
 * taps go out through the click functions its opener supplies, and a new choice comes back through
 * the presenter.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { CtaWidgetExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { ctaStyleWhite } from '../../../utils/global/global_widgets/buttons/cta_labels.tsx';
import { assetUrl, GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import type { GenderModel } from '../../../utils/global/values/entity/gender_model.ts';
import { values } from '../../../utils/global/values/values.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { ContentCard } from '../../launch/presenter/launch_presenter.ts';
import { HomePresenter } from '../presenter/home_presenter.ts';

/** The taps the dialog offers, handed in by whoever opens it. */
export interface GenderDialogClicks {
  /**
   * Called while the dialog is drawn, once per option, to make the click the option carries. It
   * must therefore only build the click; choosing belongs inside it.
   */
  onSelected(choice: GenderModel): ClickFunction;
  /**
   * Called during the button's draw as well, and only when a gender is chosen.
   */
  onUpdated(): ClickFunction;
}

/**
 * Shared by the picture and the box around it, so the tick laid over that box is centred on the
 * picture.
 */
const pictureWidth = 75;

/** The option's picture: the card's own for the option, the built-in one when it has none or fails. */
function OptionPicture({
  optionKey,
  extras,
}: {
  optionKey: string;
  extras: Readonly<Record<string, string>>;
}) {
  // The option key serves twice: `women` names the built-in file `women.png` and the entry of the
  // card's extras that may hold another picture.
  const asset = assetUrl(`assets/images/${optionKey}.png`);
  // Stays true once set, so the option keeps the built-in picture until it is mounted again.
  // Should that one fail too, setting true again changes nothing and no loop starts.
  const [failed, setFailed] = useState(false);
  const address = extras[optionKey];
  const source = address === undefined || address === '' || failed ? asset : address;
  return (
    <img
      src={source}
      alt=""
      width={pictureWidth}
      style={{ display: 'block', width: pictureWidth, height: 'auto' }}
      onError={() => setFailed(true)}
    />
  );
}

interface OptionProps {
  presenter: HomePresenter;
  choice: GenderModel;
  optionKey: string;
  label: string;
  extras: Readonly<Record<string, string>>;
  click: ClickFunction;
}

/** One option: its picture, dimmed under a tick while it is the chosen one, and its label below. */
const ImageWidget = observer(function ImageWidget({
  presenter,
  choice,
  optionKey,
  label,
  extras,
  click,
}: OptionProps) {
  // Compared by id and not by object, so an equal choice held in another instance still counts.
  // Reading it here is what makes this option redraw when the choice changes.
  const chosen = presenter.genderModel.id === choice.id;
  return (
    <TapArea click={click} label={label} pressed={chosen}>
      <div
        data-gender-option={optionKey}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div style={{ position: 'relative', width: pictureWidth }}>
          <div style={{ opacity: chosen ? 0.3 : 1 }}>
            <OptionPicture optionKey={optionKey} extras={extras} />
          </div>
          {chosen && (
            <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <GlobalSvg path="assets/svgs/success_tick.svg" size={24} />
            </div>
          )}
        </div>
        <div style={{ height: 8 }} />
        {text(label).caption().make()}
      </div>
    </TapArea>
  );
});

const UpdateButton = observer(function UpdateButton({
  presenter,
  clicks,
}: {
  presenter: HomePresenter;
  clicks: GenderDialogClicks;
}) {
  const label = ctaStyleWhite(tr('genderDialogUpdate'), true);
  // An empty id means that nothing is chosen yet; the inactive button then gets a click function
  // with an empty label in place of the opener's.
  return presenter.genderModel.id !== ''
    ? CtaWidgetExtensions.ctaActive(label, clicks.onUpdated())
    : CtaWidgetExtensions.ctaInactive(label, new ClickFunction({ label: '' }));
});

/** The gender question: women or men first, and the update button once one is chosen. */
export function GenderDialogView({
  card,
  clicks,
}: {
  card: ContentCard | undefined;
  clicks: GenderDialogClicks;
}) {
  // Passed on whole and not read here, since this component is no observer: a `genderModel` read
  // at this level would not redraw the dialog when it changes.
  const presenter = registry().find(HomePresenter);
  // Without a card the extras are empty and both options use their built-in pictures.
  const extras = card?.extras ?? {};
  // A plain function that is called, not a component drawn as a tag. A component defined here
  // would be a new type on each draw, and its options would be mounted afresh and forget a failed
  // picture.
  const option = (choice: GenderModel, optionKey: string, labelKey: string) => (
    <ImageWidget
      presenter={presenter}
      choice={choice}
      optionKey={optionKey}
      label={tr(labelKey)}
      extras={extras}
      click={clicks.onSelected(choice)}
    />
  );
  return (
    <div
      className="gender-dialog"
      style={{
        boxSizing: 'border-box',
        width: 300,
        borderRadius: 3,
        background: cg.white.css,
        padding: '16px 24px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <h2 style={{ margin: 0, font: 'inherit' }}>{text(tr('genderDailogTitle')).bodyLarge().make()}</h2>
      {text(tr('genderDialogSubtitle')).caption().center().make()}
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 15 }}>
        {option(values.female, 'women', 'genderDialogWomen')}
        {option(values.male, 'men', 'genderDialogMen')}
      </div>
      <div style={{ height: 16 }} />
      <UpdateButton presenter={presenter} clicks={clicks} />
    </div>
  );
}
