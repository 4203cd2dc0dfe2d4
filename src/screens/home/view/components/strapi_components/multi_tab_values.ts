import { toZerivColorG, type ZerivColor } from '../../../../../utils/global/style_guide/zeriv_color.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import type { Widgets } from '../../../entity/strapi/models/widgets.ts';

/** The row's own map of view values: the view state when it is a map with text keys, else a new one. */
export function rowData(row: Rows): Map<string, unknown> {
  const found = row.localData.viewState;
  if (found instanceof Map && [...found.keys()].every((key) => typeof key === 'string'))
    return found as Map<string, unknown>;
  const made = new Map<string, unknown>();
  row.localData.viewState = made;
  return made;
}

/** The chosen tab: the stored "selectedIndex" as a whole number, 0 when absent or not one. */
export function selectedIndex(row: Rows): number {
  const stored = rowData(row).get('selectedIndex');
  if (typeof stored === 'number') return Number.isInteger(stored) ? stored : 0;
  if (typeof stored === 'string' && /^[+-]?\d+$/.test(stored.trim())) return Number(stored.trim());
  return 0;
}

/** The grid's column count on this device; a row without one, or one that rounds below 1, has one. */
export const crossAxisCount = (row: Rows): number =>
  Math.max(row.layoutCount?.resolveCountFallback() ?? 1, 1);

/** The products of the chosen tab; none when the choice is past the last tab. */
export function selectedProducts(row: Rows): NonNullable<Widgets['products']> {
  const index = selectedIndex(row);
  return (index >= 0 ? row.widgets[index]?.products : undefined) ?? [];
}

/** How many cells line `line` of `lines` holds, for the product count and the columns. */
export function lineCellCount(line: number, lines: number, products: number, columns: number): number {
  const rest = products % columns;
  return line === lines - 1 && rest !== 0 ? rest : columns;
}

/** The grid's line count: every started line of the columns. */
export const lineCount = (products: number, columns: number): number => Math.ceil(products / columns);

/** A tab's width for the strip's width: four and a half in view past four tabs, else all of them. */
export const tabWidth = (available: number, tabs: number): number =>
  (available - 1) / (tabs > 4 ? 4.5 : tabs);

/** A tab's item count: its text read as a number and rounded, 0 when absent or not a number. */
export function itemCountOf(cell: Widgets): number {
  const value = Number((cell.itemCount ?? '0').trim() || '0');
  return Number.isFinite(value) ? Math.round(value) : 0;
}

/** Tabs are tall when they show their counts and at least one count is above 0. */
export const hasTallTabs = (row: Rows): boolean =>
  row.showItemCount === true && row.widgets.some((cell) => itemCountOf(cell) > 0);

export interface TabColours {
  readonly text: ZerivColor;
  readonly background: ZerivColor;
  /** The border of the tabs not chosen. */
  readonly border: ZerivColor;
  /** The border of the chosen tab, the other tabs' when it has none. */
  readonly selectedBorder: ZerivColor;
}

const defaultTabText = toZerivColorG('#3B3B3B');

export function tabColours(row: Rows, cell: Widgets, selected: boolean): TabColours {
  const border = toZerivColorG(row.nonSelectedTabBorderColor ?? '');
  return {
    text: selected
      ? toZerivColorG(row.selectedTabTextColor ?? '')
      : toZerivColorG(cell.titleTextColor ?? '', defaultTabText),
    background: toZerivColorG((selected ? row.selectedTabBackgroundColor : cell.backgroundColor) ?? ''),
    border,
    selectedBorder:
      row.selectedTabBorderColor === undefined ? border : toZerivColorG(row.selectedTabBorderColor),
  };
}

/** The colour of each side's 1-wide line of a tab, or none for a side without one. */
export interface TabBorder {
  readonly top?: ZerivColor;
  readonly bottom?: ZerivColor;
  readonly left?: ZerivColor;
  readonly right?: ZerivColor;
}

const isSet = (color: ZerivColor) => color.argb !== 0;

/**
 * The chosen tab is boxed in its own border; the others are lined above and below, and on their start
 * side too unless they are the first or come right after the chosen one.
 */
export function tabBorder(colours: TabColours, tab: number, chosen: number, rightToLeft: boolean): TabBorder {
  const { border, selectedBorder } = colours;
  if (tab === chosen && isSet(selectedBorder))
    return { top: selectedBorder, bottom: selectedBorder, left: selectedBorder, right: selectedBorder };
  const startLine = isSet(border) && tab > 0 && tab !== chosen && tab !== chosen + 1;
  if (!startLine) return { top: border, bottom: border };
  return rightToLeft
    ? { top: border, bottom: border, right: border }
    : { top: border, bottom: border, left: border };
}
