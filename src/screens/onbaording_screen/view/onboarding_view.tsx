/*
 * Lays out the onboarding screen: picture, choice rows, main button and an optional message. The
 * screen wrapper supplies the presenter, one interactor is kept for it, and the observing content
 * builds the rows anew on each render. Taps go through the interactor to the presenter, and its
 * changes to store, language or texts draw the content again. Where the presenter holds an empty
 * picture address or button text, a bundled picture or translated label stands in.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Lang } from '../../../utils/global/global.ts';
import { CtaWidgetExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalRadioButton } from '../../../utils/global/global_widgets/global_radio_button.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { assetUrl, GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { navigationArrow } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { NetworkImage } from '../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import type { GenderModel } from '../../../utils/global/values/entity/gender_model.ts';
import { values } from '../../../utils/global/values/values.ts';
import { getRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { LocalizationService } from '../../../utils/translations/localization_service.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { OnboardingInteractor } from '../interactor/onboarding_interactor.tsx';
import { OnBoardingPresenter } from '../presenter/onboarding_presenter.ts';
import { StoreFlag } from '../../../utils/global/global_widgets/selection_row.tsx';
import './onboarding_view.css';

/** One choice row of the onboarding screen. */
interface ChoiceRow {
  icon: ReactNode;
  /**
   * Also serves as the React key of the row, so the titles within one list have to differ.
   */
  title: string;
  trailing: ReactNode;
  /**
   * Ignored for the last row of the list, which is drawn without a tap area.
   */
  click: ClickFunction;
}

/**
 * Fills the required click of the gender row, which is last and so never uses it.
 */
const noTap = new ClickFunction({ label: '' });

function Picture({ presenter }: { presenter: OnBoardingPresenter }) {
  // The bundled picture follows the stored region, not the presenter's selected store. On this
  // screen the region is written by a pick in the country sheet or by the main button, not by the
  // preselection.
  const asset = getRegion() === 'in' ? 'assets/images/onbaording_in.png' : 'assets/images/onbaording.png';
  return (
    <div className="onboarding-picture">
      {presenter.imageUrl !== '' ? (
        <NetworkImage url={presenter.imageUrl} fit="cover" optimize={false} />
      ) : (
        <img src={assetUrl(asset)} alt="" data-asset={asset} />
      )}
      <div className="onboarding-picture-edge" />
    </div>
  );
}

function GenderOption({ gender, interactor }: { gender: GenderModel; interactor: OnboardingInteractor }) {
  // Compared by id, so two separate objects for the same gender still count as the same choice.
  const isSelected = gender.id === interactor.presenter.selectedGender.id;
  // Follows the app's language, which a pick in the language sheet changes as well; anything but
  // Arabic gets the other text.
  const label = store().appLanguage === Lang.ar ? gender.onbaordingValueAr : gender.onbaordingValue;
  return (
    <TapArea click={interactor.onChangeGender(gender)} pressed={isSelected}>
      <span className="onboarding-gender">
        <GlobalRadioButton isSelected={isSelected} isEnabled size={16} />
        {text(label).bodyMedium({ fontThickness: FontThickness.bold }).make()}
      </span>
    </TapArea>
  );
}

/** The choice rows of the presenter: country, language (not in India) and the gender to shop for. */
export function getChilds(interactor: OnboardingInteractor): ChoiceRow[] {
  const { presenter } = interactor;
  const language = new LocalizationService().getLanguagefromLang(presenter.selectedLanguage);
  const rows: ChoiceRow[] = [
    {
      icon: <GlobalSvg path="assets/svgs/icon-country.svg" size={20} color={cg.greenDark} />,
      title: tr('country'),
      trailing: <StoreFlag url={presenter.selectedStore.flagUrl ?? ''} size={30} />,
      click: interactor.onChangeCountry(),
    },
  ];
  // With "in" as the stored region the list has two rows, country and gender; otherwise it has
  // three.
  if (getRegion() !== 'in') {
    rows.push({
      icon: <GlobalSvg path="assets/svgs/icon-language.svg" size={20} color={cg.greenDark} />,
      title: tr('language'),
      trailing: text(language)
        .bodyMedium({ lang: presenter.selectedLanguage, fontThickness: FontThickness.bold })
        .make(),
      click: interactor.onlanguageChange(),
    });
  }
  // Has to stay the last row: its gender options carry their own taps, and only the last row is
  // drawn without a tap area and arrow around its content.
  rows.push({
    icon: <GlobalSvg path="assets/svgs/bag_active.svg" size={20} />,
    title: tr('KEY_SHOP_FOR'),
    trailing: (
      <span className="onboarding-genders">
        {values.genderList.map((gender) => (
          <GenderOption key={gender.id} gender={gender} interactor={interactor} />
        ))}
      </span>
    ),
    click: noTap,
  });
  return rows;
}

/**
 * The `last` flag decides more than the divider: it also takes away the arrow and the tap, which
 * makes the row a plain holder for its trailing controls.
 */
function Row({ row, last }: { row: ChoiceRow; last: boolean }) {
  const content = (
    <div className="onboarding-row">
      {row.icon}
      {text(row.title).bodyMedium({ fontThickness: FontThickness.bold }).make()}
      <span className="onboarding-row-trailing">
        {row.trailing}
        {!last && navigationArrow({ inverted: true, size: 16 })}
      </span>
    </div>
  );
  return (
    <li>
      {last ? content : <TapArea click={row.click}>{content}</TapArea>}
      {!last && <GlobalDivider thickness={1} />}
    </li>
  );
}

const Content = observer(function Content({ interactor }: { interactor: OnboardingInteractor }) {
  const { presenter } = interactor;
  // Called as a plain function within the observed render, so the selected store and language it
  // reads are tracked, and a change to either builds the rows again.
  const rows = getChilds(interactor);
  // A document without a "cta" object still yields the built-in pair, so the translated label
  // serves a run without a document or one whose configured text is empty.
  const button = presenter.ctaText !== '' ? presenter.ctaText : tr('start_shopping');
  return (
    <div className="onboarding" dir={store().textDirection}>
      <Picture presenter={presenter} />
      <ul className="onboarding-rows">
        {rows.map((row, index) => (
          <Row key={row.title} row={row} last={index === rows.length - 1} />
        ))}
      </ul>
      <div className="onboarding-cta">
        {CtaWidgetExtensions.ctaActive(
          text(button).buttonPrimary(false).make(),
          interactor.mainCTAClick(),
          presenter.isSelected,
        )}
        {presenter.messageText !== '' && (
          <p className="onboarding-message">{text(presenter.messageText).bodySmall().center().make()}</p>
        )}
      </div>
    </div>
  );
});

function Screen({ presenter }: { presenter: OnBoardingPresenter }) {
  // Bound to the presenter of the first render and kept through later ones, so the clicks of all
  // renders share one interactor.
  const [interactor] = useState(() => new OnboardingInteractor(presenter));
  return <Content interactor={interactor} />;
}

/** The first screen of a fresh install: where to shop, in which language, for whom. */
export function OnboardingView() {
  // Only the kind is passed, so the wrapper has to obtain the presenter itself. The interactor
  // looks up the same kind in the registry for gender taps and for the gender report of the main
  // button.
  return (
    <GlobalScreen kind={OnBoardingPresenter} builder={(presenter) => <Screen presenter={presenter} />} />
  );
}
