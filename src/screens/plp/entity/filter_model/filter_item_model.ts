import { observableByDefault } from '../../../../utils/global/helpers/observable_by_default.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import type { KeyValues } from '../models/key_values.ts';
import { filterSettings } from './filter_settings.ts';

/** Separates the attribute codes of a value that belongs to several attributes. */
export const attributeCodeSeparator = '///';

export interface FilterItemOptions {
  isApplied?: boolean;
  color?: ZerivColor;
  isMultiColor?: boolean;
  /** Used as given when not empty; otherwise the attribute code split at "///". */
  attributeCodeList?: readonly string[];
  children?: FilterItemModel[];
  hierarchyIndex?: number;
}

/** One value of a filter group: what the sheet shows, what a request sends, and its sub-values. */
export class FilterItemModel {
  readonly filterKey: string;
  readonly value: string;
  readonly count: string;
  readonly attributeCode: string;
  /** The choice; the category tree and the auto-selected brand flip it in place, inside actions. */
  isApplied: boolean;
  readonly color: ZerivColor | undefined;
  readonly isMultiColor: boolean;
  children: FilterItemModel[];
  readonly hierarchyIndex: number;
  readonly attributeCodeList: readonly string[];

  constructor(
    attributeCode: string,
    count: string,
    value: string,
    filterKey: string,
    options: FilterItemOptions = {},
  ) {
    this.filterKey = filterKey;
    this.value = value;
    this.count = count;
    this.attributeCode = attributeCode;
    this.isApplied = options.isApplied ?? false;
    this.color = options.color;
    this.isMultiColor = options.isMultiColor ?? false;
    this.children = options.children ?? [];
    this.hierarchyIndex = options.hierarchyIndex ?? 0;
    this.attributeCodeList = options.attributeCodeList?.length
      ? options.attributeCodeList
      : attributeCode.split(attributeCodeSeparator);
    observableByDefault(this, FilterItemModel, {
      filterKey: false,
      value: false,
      count: false,
      attributeCode: false,
      color: false,
      isMultiColor: false,
      hierarchyIndex: false,
      attributeCodeList: false,
      countInt: false,
      countDouble: false,
    });
  }

  /**
   * A value of the answer with its sub-values one level deeper each; a colour value takes its swatch from
   * the colour table, off-white for a name the table lacks.
   */
  static fromKeyValues(
    keyValues: KeyValues,
    filterKey: string,
    { hierarchyIndex }: { hierarchyIndex?: number } = {},
  ): FilterItemModel {
    const value = keyValues.value ?? '';
    const attributeCode = keyValues.attributeCode ?? '';
    const isColor = attributeCode === 'color';
    const below = hierarchyIndex === undefined ? undefined : hierarchyIndex + 1;
    const colors = isColor ? filterSettings.get().colors : undefined;
    return new FilterItemModel(attributeCode, keyValues.count ?? '', value, filterKey, {
      color: colors?.getColor(value, { fallback: cg.offWhite }),
      isMultiColor: colors?.isMultiColor(value) ?? false,
      children: (keyValues.children ?? []).map((child) =>
        FilterItemModel.fromKeyValues(child, filterKey, { hierarchyIndex: below }),
      ),
      hierarchyIndex,
    });
  }

  /** A new value with the same fields and copies of every child; the code list and colour are shared. */
  copyWith({ isApplied = this.isApplied }: { isApplied?: boolean } = {}): FilterItemModel {
    return new FilterItemModel(this.attributeCode, this.count, this.value, this.filterKey, {
      isApplied,
      color: this.color,
      isMultiColor: this.isMultiColor,
      attributeCodeList: this.attributeCodeList,
      children: this.children.map((child) => child.copyWith()),
      hierarchyIndex: this.hierarchyIndex,
    });
  }

  /** The count rounded, halves away from zero; 0 when it is no number. */
  get countInt(): number {
    return StringExtensions.toInt(this.count);
  }

  get countDouble(): number {
    return StringExtensions.toDouble(this.count);
  }
}

const allAttributeCode = 'categories.level.all';

/** The "all" entry of the category tree: it stands for no category choice. */
export class AllItemModel extends FilterItemModel {
  constructor(count: number, value: string, filterKey: string, isApplied: boolean) {
    super(allAttributeCode, String(count), value, filterKey, { isApplied, hierarchyIndex: 0 });
  }

  override copyWith({ isApplied = this.isApplied }: { isApplied?: boolean } = {}): AllItemModel {
    return new AllItemModel(this.countInt, this.value, this.filterKey, isApplied);
  }
}

/** Higher counts first; equal counts by value in code-unit order. */
export function byCountThenValue(a: FilterItemModel, b: FilterItemModel): number {
  const difference = b.countInt - a.countInt;
  return difference !== 0 ? difference : StringExtensions.compareZerivAddress(a.value, b.value);
}
