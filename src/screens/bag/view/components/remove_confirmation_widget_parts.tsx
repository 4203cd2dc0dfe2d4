/*
 * Lays out the two designs of the confirmation sheets, shared by the remove and the move sheet.
 * Callers pass in a translated question, the click that closes the sheet and two finished buttons,
 * so loading states and tap actions are decided outside and nothing is stored here. Both designs
 * end in the same pair of buttons, and the design and padding reach the stylesheet as data
 * attributes.
 */
import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { bottomSheetDropdown, cancel } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { ZerivFonts } from '../../../../utils/global/style_guide/text_values.ts';
import './remove_confirmation_widget.css';

/**
 * Created once for the module, so all renders share one font size object.
 */
const questionFont = new ZerivFonts(13);

/** The first design's sheet: its question beside the close icon, a divider, then its two buttons. */
export function FirstDesignSheet({
  question,
  close,
  buttons,
}: {
  /**
   * Used twice: as the visible text and as the accessible name of the section.
   */
  question: string;
  close: ClickFunction;
  /**
   * A tuple, so a caller must give exactly two; the first stands on the left.
   */
  buttons: [ReactNode, ReactNode];
}) {
  return (
    <section className="bag-confirm" data-design="first" aria-label={question}>
      <div className="bag-confirm-head">
        <div className="bag-confirm-question">
          {text(question).buttonPlaceholderLarge(FontThickness.bold).make()}
        </div>
        <TapArea click={close} label={controlNames.close()}>
          <span className="bag-confirm-close">{cancel()}</span>
        </TapArea>
      </div>
      <GlobalDivider thickness={1} />
      <ButtonPair buttons={buttons} padding="tall" />
    </section>
  );
}

/** The second design's sheet: the handle, the drop-down icon, a divider, the question and the buttons. */
export function SecondDesignSheet({
  question,
  close,
  buttons,
  buttonsPadding,
}: {
  question: string;
  close: ClickFunction;
  buttons: [ReactNode, ReactNode];
  /** The remove sheet pads its buttons 15 all round, the move sheet 16 down and 15 across. */
  buttonsPadding: 'even' | 'tall';
}) {
  // The handle is decoration and hidden from screen readers; closing goes through the labelled tap
  // area around the drop-down icon.
  return (
    <section className="bag-confirm" data-design="second" aria-label={question}>
      <div className="bag-confirm-handle" aria-hidden="true" />
      <div className="bag-confirm-head-v2">
        <TapArea click={close} label={controlNames.close()}>
          <span className="bag-confirm-dropdown">{bottomSheetDropdown()}</span>
        </TapArea>
      </div>
      <GlobalDivider thickness={1} />
      <div className="bag-confirm-question-v2">
        {text(question)
          .notoSans({ fontSize: questionFont, fontThickness: FontThickness.notoSansMedium, color: cg.black })
          .make()}
      </div>
      <ButtonPair buttons={buttons} padding={buttonsPadding} />
    </section>
  );
}

/** Two buttons of equal width, 15 apart. */
function ButtonPair({ buttons, padding }: { buttons: [ReactNode, ReactNode]; padding: 'even' | 'tall' }) {
  // Each button sits in its own direct child div. The sheet tests select these cells to tell which
  // button is busy, so an extra wrapper between them would break that.
  return (
    <div className="bag-confirm-buttons" data-padding={padding}>
      <div>{buttons[0]}</div>
      <div>{buttons[1]}</div>
    </div>
  );
}
