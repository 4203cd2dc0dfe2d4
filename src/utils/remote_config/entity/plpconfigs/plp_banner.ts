import { defineModel, once, type Model } from '../../../answer_read/document_model.ts';
import { field, textFields } from '../../../answer_read/fields.ts';

/**
 * Names of the banner priority numbers, for people editing the document; each falls back to its
 * built-in name, so a legend that is not an object reads as the built-in names.
 */
export const PriorityLegend = defineModel(textFields({ '1': 'Braze Banner', '2': 'Strapi Banner' }));
export type PriorityLegend = Model<typeof PriorityLegend.fields>;

// The misspelt name is the built-in legend's own.
export const prirorityLedgendDeafult = once(() => PriorityLegend.fromJson({}));

const plpBannerFields = {
  priority: field.intWithFallback('priority', 2),
  enable_strapi_banner: field.boolWithFallback('enable_strapi_banner', false),
  priority_legend: field.block('priority_legend', PriorityLegend),
};

/**
 * Which banner source the listing grid shows first: 1 the messaging content card (the content-managed
 * rows when there is none), 2 the content-managed banner rows.
 */
export type PlpBanner = Model<typeof plpBannerFields>;

export const plpBannerDefault: () => PlpBanner = once(() =>
  PlpBanner.create({ priority: 2, enable_strapi_banner: true, priority_legend: prirorityLedgendDeafult() }),
);

export const PlpBanner = defineModel(plpBannerFields, { notObject: { builtIn: plpBannerDefault } });
