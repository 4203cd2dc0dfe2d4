import { memo, type CSSProperties } from 'react';
import type { TextStyle } from '../../../../utils/global/builders/text_style.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import {
  CustomText,
  plainTextCss,
  TextWidgetType,
} from '../../../../utils/global/global_widgets/text/custom_text.tsx';
import { holdsMarkup } from '../../../../utils/global/global_widgets/text/markup.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import {
  bodySmallTextStyle,
  captionTextStyle,
} from '../../../../utils/global/style_guide/text_style_guide.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { LogData } from '../../entity/ledger_response.ts';
import { CoinsWidget } from '../../../../utils/global/global_widgets/coins/coin_widget.tsx';
import { amountText, detailsLine, isGain, ruleTitle } from './ledger_row_texts.ts';

const gainGreen = toZerivColorG('#116530');
const lossRed = toZerivColorG('#d64045');
const coinBrown = toZerivColorG('#815807');

interface RowFace {
  style: TextStyle;
  /** The box the kit's text draws for a text of this style alone. */
  box: CSSProperties;
}

const face = (style: TextStyle): RowFace => ({ style, box: plainTextCss(style) });

/** The faces of the row's texts, which follow the session language. */
function rowFaces() {
  const bold = FontThickness.bold;
  return {
    title: face(bodySmallTextStyle({ fontThickness: bold, color: cg.charcoal })),
    details: face(captionTextStyle({ color: cg.grey })),
    gain: face(bodySmallTextStyle({ fontThickness: bold, color: gainGreen })),
    loss: face(bodySmallTextStyle({ fontThickness: bold, color: lossRed })),
    coins: face(captionTextStyle({ fontThickness: bold, color: coinBrown })),
  };
}

// Rows mount a screenful at a time while the list scrolls, so the faces are built once per language.
const facesByArabic = new Map<boolean, ReturnType<typeof rowFaces>>();

function facesNow() {
  const arabic = isArabicSession();
  let faces = facesByArabic.get(arabic);
  if (faces === undefined) {
    faces = rowFaces();
    facesByArabic.set(arabic, faces);
  }
  return faces;
}

const nothing = () => {};

/**
 * A text of the row as the kit's text draws it; one without markup, as most are, needs none of the
 * text view's parts and is drawn as a single element.
 */
function rowText(words: string, { style, box }: RowFace) {
  if (!holdsMarkup(words)) return <div style={box}>{words}</div>;
  return (
    <CustomText text={words} style={style} type={TextWidgetType.normal} textAlign="start" onTap={nothing} />
  );
}

const rowLine = {
  display: 'flex',
  alignItems: 'center',
  paddingInline: 15,
  paddingBlock: 12,
  gap: 8,
} as const;
const reasonColumn = { flex: 5, minInlineSize: 0 } as const;
const amountColumn = { flex: 2 } as const;
const dividerInset = { paddingInline: 15 } as const;

/**
 * One movement of coins: what moved them and why, the amount in money, and the coins in their badge.
 * An entry never changes once read, so a row drawn again for the same entry (the list scrolled, a
 * page added) keeps what it drew.
 */
export const LedgerLogItem = memo(function LedgerLogItem({ entry }: { entry: LogData }) {
  const faces = facesNow();
  return (
    <div data-testid="ledger-row">
      <div style={rowLine}>
        <div style={reasonColumn}>
          {rowText(ruleTitle(entry), faces.title)}
          {rowText(detailsLine(entry), faces.details)}
        </div>
        <div style={amountColumn}>{rowText(amountText(entry), isGain(entry) ? faces.gain : faces.loss)}</div>
        <CoinsWidget radius={3} child={rowText(String(Math.abs(entry.coins ?? 0)), faces.coins)} />
      </div>
      <div style={dividerInset}>
        <GlobalDivider thickness={1} />
      </div>
    </div>
  );
});
