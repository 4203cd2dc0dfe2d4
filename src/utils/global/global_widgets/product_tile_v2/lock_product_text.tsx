import type { ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { text } from '../text/global_text.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import { logFailure } from '../../../log/failure.ts';
import { PlpConfigPresenter } from '../../../remote_config/plp_config_presenter.ts';

const keys = [
  'KEY_LOCKED_PRODUCT_TITLE',
  'KEY_LOCKED_PRODUCT_SUB_TITLE',
  'KEY_LOCKED_PRODUCT_SIGNUP',
] as const;

/** The three lock texts in one read; those not read when the configuration is missing stay empty. */
export function lockTexts(): [string, string, string] {
  const read: [string, string, string] = ['', '', ''];
  try {
    const config = registry().find(PlpConfigPresenter);
    keys.forEach((key, index) => (read[index] = config.lockedProductTranslation(key)));
  } catch (error) {
    logFailure(error);
  }
  return read;
}

function oneLine(builder: ReturnType<typeof text>): ReactNode {
  builder.maxLines = 1;
  return builder.make();
}

/** What a locked tile says under its picture in place of the badge: title, subtitle and sign-up. */
export function lockProductText(): ReactNode[] {
  const [title, subtitle, signUp] = lockTexts();
  return [
    <div key="title" data-testid="lock-title">
      {text(title).lineCaption({ color: cg.charcoal, fontThickness: FontThickness.bold }).make()}
    </div>,
    <div key="gap1" style={{ height: 4 }} />,
    <div key="subtitle" data-testid="lock-subtitle">
      {oneLine(text(subtitle).lineCaption({ color: cg.charcoal }))}
    </div>,
    <div key="gap2" style={{ height: 8 }} />,
    <div key="signup" data-testid="lock-signup">
      {text(signUp).overlineNormal({ color: cg.grey }).underline().make()}
    </div>,
  ];
}
