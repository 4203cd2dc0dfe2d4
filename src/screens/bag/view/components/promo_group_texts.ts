import { argbToCss } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { toColor } from '../../../../utils/global/style_guide/to_color.ts';
import type { Configs, DataItem } from '../../entity/models/promo_groups.ts';

/** What a group block shows, derived from its offer and the shared texts and colours. */
export interface GroupTexts {
  appliedText: string;
  /** The group's background colour as CSS; undefined without `bgColor`. */
  groupColor: string | undefined;
  /** The group's colour as the bag sent it, for the dividers of its first-design lines. */
  groupColorText: string;
  /** The rows' colour: applied when the offer is reached, else the prospect colour. */
  rowColor: string | undefined;
  prospectColor: string | undefined;
  appliedColor: string | undefined;
  prospectText: string;
  bundleName: string;
  addMore: string;
  contextRuleId: string;
  /** The prospect sentence in pieces, the inserted prospect text marked. */
  prospectLine: TextPiece[];
  /** The applied sentence in pieces, the inserted applied text marked. */
  appliedLine: TextPiece[];
  addCta: string;
}

/** A piece of a group sentence; `inserted` marks the offer's own words put into the template. */
export interface TextPiece {
  text: string;
  inserted: boolean;
}

const nonEmpty = (first: string | undefined, second: string | undefined) =>
  first !== undefined && first !== '' ? first : (second ?? '');

/** A colour text as CSS, the dark text colour when unreadable; none while the group has no colours. */
function cssColor(present: boolean, colorText: string | undefined): string | undefined {
  return present ? argbToCss(toColor(colorText ?? '')) : undefined;
}

/** Every "{{addMore}}" replaced, then the template split around each "{{bundleDesc}}". */
export function fillTemplate(template: string, inserted: string, addMore = ''): TextPiece[] {
  const filled = template.replaceAll('{{addMore}}', addMore);
  return filled.split('{{bundleDesc}}').flatMap((text, index) => {
    const pieces: TextPiece[] = index === 0 ? [] : [{ text: inserted, inserted: true }];
    return text === '' ? pieces : [...pieces, { text, inserted: false }];
  });
}

/** The texts and colours of one group. */
export function groupTexts(group: DataItem, configs: Configs | undefined): GroupTexts {
  const { applied, prospect } = group;
  const bgColor = configs?.bgColor;
  const translations = configs?.translations;
  const appliedText = nonEmpty(applied?.description, applied?.name);
  const prospectText = prospect?.context !== undefined ? nonEmpty(prospect.description, prospect.name) : '';
  const addMore = prospect?.addMore === undefined ? '' : String(prospect.addMore);
  const has = bgColor !== undefined;
  const appliedColor = cssColor(has, bgColor?.applied);
  const prospectColor = cssColor(has, bgColor?.prospect);
  const chosen = appliedText !== '' ? bgColor?.applied : bgColor?.prospect;
  return {
    appliedText,
    groupColor: argbToCss(toColor(chosen ?? '')),
    groupColorText: chosen ?? '',
    rowColor: appliedText !== '' ? appliedColor : prospectColor,
    appliedColor,
    prospectColor,
    prospectText,
    bundleName: prospect?.name ?? '',
    addMore,
    contextRuleId: prospect?.context ?? '',
    prospectLine: fillTemplate(translations?.prospectText ?? '', prospectText, addMore),
    appliedLine: fillTemplate(translations?.appliedText ?? '', appliedText),
    addCta: translations?.addCta ?? '',
  };
}
