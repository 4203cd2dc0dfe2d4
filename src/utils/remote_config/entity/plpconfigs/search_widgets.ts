import { defineModel, type Model } from '../../../answer_read/document_model.ts';
import { field } from '../../../answer_read/fields.ts';

const searchWidgetsFields = {
  enabled: field.country('enabled', false),
  categoryWidget: field.country('categoryWidget', false),
  bannerWidget: field.country('bannerWidget', false),
  oosWidget: field.country('oosWidget', false),
  similarWidget: field.country('similarWidget', false),
  trending_search: field.country('trending_search', false),
  bannerGridSize: field.country('bannerGridSize', 2),
  bannerPlpPage: field.country('bannerPlpPage', 8),
  translations: field.translation('translations'),
  pageSize: field.intWithFallback('pageSize', 8),
};

/** The blocks of the search page per country, their sizes and texts; a value that is not an object reads empty. */
export const SearchWidgetsModel = defineModel(searchWidgetsFields);
export type SearchWidgetsModel = Model<typeof searchWidgetsFields>;
