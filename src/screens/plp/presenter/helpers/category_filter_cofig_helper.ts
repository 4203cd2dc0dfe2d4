import { builtInDocument, documentOrDefault } from '../../../../utils/remote_config/config_document.ts';
import { CategoryFilter } from '../../../../utils/remote_config/entity/category_filter.ts';
import { textForAppLanguage } from '../../../../utils/remote_config/entity/language_text.ts';
import { remoteConfig, type RemoteConfig } from '../../../../utils/remote_config/remote_config.ts';

/** The settings of the category tree filter: its "All" label, the groups that get one, multiple choice at level four. */
export class CategoryFilterConfigHelper {
  /** The document as last read; none before the first `init`. */
  categoryFilter: CategoryFilter | undefined;
  l4MultiEnableFlag = false;
  showAllAttributeCodes: readonly string[] = [];

  constructor(private readonly config: RemoteConfig = remoteConfig()) {}

  /** Reads "category_filter", or "plp_category_filter" when that is empty; any failure takes the built-in entry. */
  async init(): Promise<void> {
    let text = await this.config.getValue('category_filter');
    if (text === '') text = await this.config.getValue('plp_category_filter');
    const model = documentOrDefault(
      text,
      CategoryFilter.fromJson(builtInDocument('category_filter')),
      (decoded) => CategoryFilter.fromJson(decoded),
    );
    this.categoryFilter = model;
    this.l4MultiEnableFlag = model.l4MultiEnable;
    this.showAllAttributeCodes = model.showAllAttributeCode.filter((code) => code !== '');
  }

  /** The label of the "All" item in the session language; empty before the first `init`. */
  getTranslation(): string {
    const translations = this.categoryFilter?.translations;
    if (!translations) return '';
    return textForAppLanguage(translations.en, translations.ar).KEY_VIEW_ALL;
  }

  /** The attribute codes whose groups get an "All" item, as a list that cannot be changed. */
  get showAllAttributeCode(): readonly string[] {
    return Object.freeze([...this.showAllAttributeCodes]);
  }
}

let single: CategoryFilterConfigHelper | undefined;

/** The app's one category-filter settings. */
export function categoryFilterConfigHelper(): CategoryFilterConfigHelper {
  return (single ??= new CategoryFilterConfigHelper());
}
