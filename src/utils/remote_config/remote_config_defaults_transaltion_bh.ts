import { type JsonObject } from '../global/values/json.ts';
import { once } from './entity/document_model.ts';
import { countryTable } from './remote_config_defaults_transaltion_table.ts';

// Bahrain's texts are the shared ones.
export const defaultTranslationBH: () => JsonObject = once(() => countryTable({}));
