import type { ReactNode } from 'react';
import { ClickFunction } from './global/entities/click_function.ts';
import { CtaStringExtensions } from './global/global_widgets/cta_buttons.tsx';
import { assetUrl, GlobalSvg } from './global/global_widgets/global_svg.tsx';
import { text } from './global/global_widgets/text/global_text.ts';
import { cg } from './global/style_guide/color_guide.ts';
import { FontThickness } from './global/style_guide/global_text_style.ts';
import { themeData } from './global/style_guide/theme_guide.ts';
import type { ZerivColor } from './global/style_guide/zeriv_color.ts';
import { isArabicSession } from './global/values/session_direction.ts';

export interface BlankWidgetProps {
  /** An asset path; empty text shows no picture. */
  imagePath?: string;
  /** Width of the picture's box; its natural width when not given. */
  imageWidth?: number;
  /** Drawn behind the picture. */
  backgroundWidget?: ReactNode;
  /** The page background of the theme when not given. */
  backgroundColor?: ZerivColor;
  /** Drawn over the picture. */
  overlayWidget?: ReactNode;
  title: string;
  subtitle: string;
  /** Empty text shows no button. */
  buttonText: string;
  onClick?: ClickFunction;
}

const doNothing = new ClickFunction({ label: '' });

function imageWidget(path: string, width: number | undefined): ReactNode {
  if (path === '') return null;
  const image = path.toLowerCase().includes('.svg') ? (
    <GlobalSvg path={path} />
  ) : (
    <img
      src={assetUrl(path)}
      alt=""
      style={{ display: 'block', inlineSize: width === undefined ? undefined : '100%' }}
    />
  );
  return <div style={{ inlineSize: width === undefined ? undefined : `${width}px` }}>{image}</div>;
}

/** The empty-state view: a picture, a title, a message and, when it has a text, a button; centred. */
export function BlankWidget({
  imagePath = '',
  imageWidth,
  backgroundWidget,
  backgroundColor,
  overlayWidget,
  title,
  subtitle,
  buttonText,
  onClick = doNothing,
}: BlankWidgetProps) {
  const titleText = text(title).bodyMedium({ fontThickness: FontThickness.bold }).center();
  const subtitleText = text(subtitle).bodyMedium({ color: cg.grey }).center();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        padding: '16px 32px',
        minBlockSize: '100%',
        boxSizing: 'border-box',
        background: (backgroundColor ?? themeData().platformControls.scaffoldBackgroundColor).css,
      }}
    >
      <div style={{ display: 'grid', justifyItems: 'center', alignItems: 'center' }}>
        {[backgroundWidget, imageWidget(imagePath, imageWidth), overlayWidget].map((layer, index) => (
          // Each layer is drawn over the ones before it, a moved (transformed) background too.
          <div key={index} style={{ gridArea: '1 / 1', position: 'relative', zIndex: index }}>
            {layer}
          </div>
        ))}
      </div>
      {titleText.make()}
      {subtitleText.make()}
      {buttonText !== '' && (
        <div style={{ marginBlockStart: '10px' }}>
          {CtaStringExtensions.ctaGrayOutline(buttonText.toUpperCase(), onClick, {
            topPadding: isArabicSession() ? 2 : undefined,
          })}
        </div>
      )}
    </div>
  );
}
