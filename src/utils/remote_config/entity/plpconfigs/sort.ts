/*
 * Defines how one sort option is read and written, and supplies the built-in list of options.
 * `sortDefault` turns the compact `sortRows` into full `Sort` models, passing each file name
 * through `sortIcon` to get its address. A value that is not an object makes reading an option
 * fail.
 */
import { defineModel, once, type Model } from '../../../answer_read/document_model.ts';
import { field } from '../../../answer_read/fields.ts';
import { sortIconAddress } from './plp_addresses.ts';

/** One sort option of the listing; `value` and `sort_order` go to the listing service. */
export const Sort = defineModel(
  {
    en: field.string('en'),
    ar: field.string('ar'),
    value: field.string('value'),
    sort_order: field.string('sort_order'),
    icon: field.string('icon'),
    enNew: field.string('en_new'),
    arNew: field.string('ar_new'),
    selectedIcon: field.string('selectedIcon'),
    selectedTextColor: field.stringWithFallback('selectedTextColor', '#3B3B3B'),
    selectedBorderColor: field.stringWithFallback('selectedBorderColor', '#3B3B3B'),
    showInPlp: field.bool('showInPlp'),
    orderId: field.int('orderId'),
  },
  { notObject: 'fail' },
);
export type Sort = Model<typeof Sort.fields>;

/** en, ar, value, sort_order, icon file, shown as a pill, pill position. */
type SortRow = readonly [string, string, string, string, string, boolean, number];

/** The built-in options; popularity, with no sort key, is the listing's default sort. */
export const sortRows: readonly SortRow[] = [
  ['Discount', 'خصم', 'DISCOUNT_PERCENTAGE', 'DESC', 'discount.svg', false, 0],
  ['Price - Low to High', 'السعر - من الأقل للأعلى', 'PRICE', 'ASC', 'price-l-to-h.svg', false, 0],
  ['Price - High to Low', 'السعر - من الأعلى للأقل', 'PRICE', 'DESC', 'price-h-to-l.svg', false, 0],
  ['Popularity', 'الأكثر شعبية', '', '', 'popularity.svg', true, 2],
  ['New Arrivals', 'وصل حديثًا', 'CREATED_AT', 'DESC', 'new-arrivals.svg', true, 1],
  ['Ratings', 'التقييمات', 'RATINGS', 'DESC', 'rating.svg', true, 3],
];

/**
 * Expects a bare file name without a leading slash: 'rating.svg' becomes the path
 * /icons/sort-icons/rating.svg.
 */
export function sortIcon(file: string): string {
  return sortIconAddress(`/icons/sort-icons/${file}`);
}

/**
 * Rows are unpacked by position, and the first five entries are all strings, so swapping two of
 * them would still compile. Each row's texts and icon are used twice: the Ratings row gives
 * 'Ratings' for both `en` and `enNew`, and rating.svg for both the plain and the selected icon.
 */
export const sortDefault = once(() =>
  Object.freeze(
    sortRows.map(([en, ar, value, sort_order, file, showInPlp, orderId]) =>
      Sort.create({
        en,
        ar,
        value,
        sort_order,
        icon: sortIcon(file),
        enNew: en,
        arNew: ar,
        selectedIcon: sortIcon(file),
        selectedTextColor: '#3B3B3B',
        selectedBorderColor: '#3B3B3B',
        showInPlp,
        orderId,
      }),
    ),
  ),
);
