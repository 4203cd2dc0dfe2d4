/*
 * Draws a prompt as a tall sheet and defines the props that this view and the dialog share. The
 * picture depends on the platform, the texts on the session's language, and both answers go out
 * through the callbacks, which also do the closing. The view holds no state of its own.
 */
import type { CSSProperties } from 'react';
import { ClickFunction } from '../../global/entities/click_function.ts';
import { PlatformType } from '../../global/global.ts';
import { CtaStringExtensions } from '../../global/global_widgets/cta_buttons.tsx';
import { NetworkImage } from '../../global/global_widgets/images.tsx';
import { text } from '../../global/global_widgets/text/global_text.ts';
import { cg } from '../../global/style_guide/color_guide.ts';
import { fsg } from '../../global/style_guide/font_size_guide.ts';
import { FontThickness } from '../../global/style_guide/global_text_style.ts';
import { varriables } from '../../varriables/varriables.ts';
import type { WidgetData } from '../model/widget_data.ts';
import { promptText } from './prompt_texts.ts';

/**
 * Both views take the same props, so the opener builds one object and spreads it into either.
 */
export interface PromptViewProps {
  data: WidgetData;
  onPositive: () => void;
  onNegative: () => void;
}

/**
 * Only Android and iOS have a picture of their own. An address is returned as it stands, so an
 * empty platform one does not fall back to image_url.
 */
function sheetImage(data: WidgetData): string {
  if (varriables().platform === PlatformType.android) return data.image_url_android;
  if (varriables().platform === PlatformType.ios) return data.image_url_ios;
  return data.image_url;
}

/**
 * Positioned, so that the bar can anchor to its lower edge, and clipped to the rounded top
 * corners. The height includes the padding: a 900-pixel viewport gives 836.
 */
const panel: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: 'calc(100dvh - 64px)',
  boxSizing: 'border-box',
  paddingTop: 56,
  borderRadius: '30px 30px 0 0',
  background: cg.offWhite.css,
  overflow: 'hidden',
};

/**
 * Lies outside the column's flow, over whatever reaches the panel's foot, which is what the blur
 * acts on. The safe-area inset adds to the lower padding: an inset of 34 gives 46 pixels.
 */
const frostedBar: CSSProperties = {
  position: 'absolute',
  insetInline: 0,
  bottom: 0,
  display: 'flex',
  gap: 16,
  padding: '12px 20px calc(12px + env(safe-area-inset-bottom))',
  background: 'rgb(255 255 255 / 70%)',
  backdropFilter: 'blur(9px)',
};

/** The notification prompt's sheet: heading, body text, picture, and the two answers over a frosted bar. */
export function NewNotificationWidget({ data, onPositive, onNegative }: PromptViewProps) {
  const decline = new ClickFunction({ label: 'Opt in negativte button click', action: onNegative });
  const accept = new ClickFunction({ label: 'Opt in positive button click', action: onPositive });
  return (
    <div style={panel}>
      <h2 style={{ margin: 0 }}>
        {text(promptText(data.title)).mainHeader({ fontThickness: FontThickness.bold }).center().make()}
      </h2>
      <div style={{ margin: '6px 45px 16px' }}>
        {text(promptText(data.sub_title))
          .notoSans({ fontSize: fsg.bodyLarge, fontThickness: FontThickness.notoSansSemiBold })
          .center()
          .make()}
      </div>
      <div style={{ flex: 1, minHeight: 0, marginInline: 45 }}>
        <NetworkImage url={sheetImage(data)} fit="contain" />
      </div>
      <div style={frostedBar}>
        <div style={{ flex: 1 }}>
          {CtaStringExtensions.ctaGrayOutlineNew(
            promptText(data.negative_cta).toUpperCase(),
            decline,
            cg.charcoal,
            10,
            fsg.bodyMedium,
            FontThickness.bold,
            { minHeight: 44 },
          )}
        </div>
        <div style={{ flex: 1 }}>
          {CtaStringExtensions.ctaActiveNew(promptText(data.positive_cta).toUpperCase(), accept, undefined)}
        </div>
      </div>
    </div>
  );
}
