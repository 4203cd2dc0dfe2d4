import { ScreenPart } from '../../../../utils/global/helpers/screen_part.ts';
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';

/** What the filter values read of the colour-name table. */
export interface ColorLookup {
  getColor(name: string, options: { fallback: ZerivColor }): ZerivColor;
  isMultiColor(name: string): boolean;
}

/** What the category tree reads of its settings. */
export interface CategoryTreeSettings {
  readonly showAllAttributeCode: readonly string[];
  readonly l4MultiEnableFlag: boolean;
  /** The label of the "all" entry in the session language. */
  getTranslation(): string;
}

export interface FilterSettings {
  readonly colors: ColorLookup;
  readonly categoryTree: CategoryTreeSettings;
}

/** The remote settings the filter values are built with, lent by the listing's settings helpers. */
export const filterSettings = new ScreenPart<FilterSettings>('The settings of the listing filters');
