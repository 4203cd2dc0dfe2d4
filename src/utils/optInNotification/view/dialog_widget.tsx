/*
 * Draws a prompt as a 300-pixel card from the data and the two callbacks its caller passes. Each
 * callback is wrapped in a labelled click action, one for the button and one for a plain tap area,
 * and the texts go through promptText, so the card follows the session's language. It keeps no
 * state and does not close itself; that is left to the callbacks.
 */
import { ClickFunction } from '../../global/entities/click_function.ts';
import { CtaStringExtensions } from '../../global/global_widgets/cta_buttons.tsx';
import { NetworkImage } from '../../global/global_widgets/images.tsx';
import { TapArea } from '../../global/global_widgets/tap_area.tsx';
import { text } from '../../global/global_widgets/text/global_text.ts';
import { cg } from '../../global/style_guide/color_guide.ts';
import { FontThickness } from '../../global/style_guide/global_text_style.ts';
import { promptText } from './prompt_texts.ts';
import type { PromptViewProps } from './new_notification_widget.tsx';

/** The update prompt's dialog: picture, heading, body text, the accepting button and the declining text. */
export function DialogWidget({ data, onPositive, onNegative }: PromptViewProps) {
  // The notification sheet uses the same two label strings, so change them in both places if they
  // are to stay equal.
  const decline = new ClickFunction({ label: 'Opt in negativte button click', action: onNegative });
  const accept = new ClickFunction({ label: 'Opt in positive button click', action: onPositive });
  // promptText turns an absent text into an empty one, so upper-casing the button text needs no
  // check first.
  return (
    <div
      style={{
        width: 300,
        boxSizing: 'border-box',
        padding: 24,
        background: cg.white.css,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <NetworkImage url={data.image_url} width={200} height={200} />
      <h2 style={{ margin: '16px 0 4px' }}>
        {text(promptText(data.title)).bodyMedium({ fontThickness: FontThickness.bold }).center().make()}
      </h2>
      {text(promptText(data.sub_title)).bodySmall().center().make()}
      <div style={{ alignSelf: 'stretch', marginTop: 16 }}>
        {CtaStringExtensions.ctaActive(promptText(data.positive_cta).toUpperCase(), accept)}
      </div>
      <div style={{ alignSelf: 'stretch' }}>
        <TapArea click={decline}>
          <div style={{ padding: 16 }}>
            {text(promptText(data.negative_cta))
              .bodySmall({ fontThickness: FontThickness.bold })
              .underline()
              .center()
              .make()}
          </div>
        </TapArea>
      </div>
    </div>
  );
}
