import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { navigationArrow } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';

export interface ContactUsRowItemProps {
  title: string;
  subtitle: string;
  icon: string;
  value: string;
  click: ClickFunction;
}

/** One channel of the contact screen; a channel without a value shows nothing. */
export function ContactUsRowItem({ title, subtitle, icon, value, click }: ContactUsRowItemProps): ReactNode {
  if (value === '') return null;
  return (
    <section data-testid="contact-row">
      <div style={{ padding: '16px 16px 0' }}>
        {text(title).bodyMedium({ fontThickness: FontThickness.bold }).make()}
        {text(subtitle).bodySmall({ color: cg.grey }).make()}
        <div style={{ blockSize: 16 }} />
        <TapArea click={click} label={`${title}: ${value}`}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              blockSize: 50,
              background: cg.offWhite.css,
              border: `1px solid ${cg.greyLight.css}`,
              borderRadius: 3,
              marginBlockEnd: 16,
            }}
          >
            <span style={{ paddingInline: 10, display: 'flex' }}>
              <GlobalSvg path={icon} size={24} />
            </span>
            <span dir="ltr" style={{ flex: 1, textAlign: 'start' }}>
              {text(value).bodyMedium({ fontThickness: FontThickness.bold }).make()}
            </span>
            <span style={{ paddingInline: 10, display: 'flex' }}>
              {navigationArrow({ inverted: true, size: 16 })}
            </span>
          </div>
        </TapArea>
      </div>
      <div style={{ blockSize: 6, background: cg.greyPale.css }} />
    </section>
  );
}
