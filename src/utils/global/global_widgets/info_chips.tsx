/*
 * Builds the two small rounded chips that show a short text. Both hand a background, a padding and
 * a text style to one shared builder, which draws the box, rounds it and makes it tappable, so
 * they differ only in those values.
 */
import type { ReactElement } from 'react';
import { ClickFunction } from '../entities/click_function.ts';
import { WidgetExtensions } from '../extensions/widget_extensions.tsx';
import { cg } from '../style_guide/color_guide.ts';
import { fsg } from '../style_guide/font_size_guide.ts';
import { FontThickness } from '../style_guide/global_text_style.ts';
import { text, type GlobalText } from './text/global_text.ts';

function centred(builder: GlobalText): ReactElement {
  builder.textAlign = 'center';
  return builder.make();
}

// A tap on a chip is taken by the chip, reported nowhere and does nothing.
const swallowTap = new ClickFunction({ label: '' });

/**
 * The text style comes as a function, so each chip picks its own font and colour while the box
 * stays the same.
 */
function chip(content: string, background: string, padding: string, styled: (value: string) => ReactElement) {
  return WidgetExtensions.onClick(
    WidgetExtensions.circularBorder(
      <div style={{ background, padding, textAlign: 'center' }}>{styled(content)}</div>,
    ),
    swallowTap,
  );
}

/** The blue information chip. */
export function infoWidget(content: string, { horizontalPadding = 30 }: { horizontalPadding?: number } = {}) {
  // Only the sides can be changed: the default gives a padding of "2px 30px".
  return chip(content, cg.blueTint.css, `2px ${horizontalPadding}px`, (value) =>
    centred(text(value).overlineNormal({ color: cg.blue })),
  );
}

/** The dark information chip. */
export function infoWidgetBlack(content: string) {
  return chip(content, cg.jet.css, '2px 5px', (value) =>
    centred(
      text(value).notoSans({
        color: cg.white,
        fontSize: fsg.size11,
        fontThickness: FontThickness.notoSansMedium,
      }),
    ),
  );
}
