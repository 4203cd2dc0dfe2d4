import { type JsonObject } from '../global/values/json.ts';
import { once } from '../answer_read/document_model.ts';
import { textsAE } from './remote_config_defaults_transaltion_ae.ts';
import { textsIN } from './remote_config_defaults_transaltion_in.ts';
import { textsKW } from './remote_config_defaults_transaltion_kw.ts';
import { textsQA } from './remote_config_defaults_transaltion_qa.ts';
import { textsSA } from './remote_config_defaults_transaltion_sa.ts';
import { countryTable } from './remote_config_defaults_transaltion_table.ts';

/** The built-in remote texts of the six stores, built once and shared by every reader; never changed. */
export const defaultTranslation: () => JsonObject = once(() =>
  Object.freeze({
    ae: countryTable(textsAE),
    sa: countryTable(textsSA),
    kw: countryTable(textsKW),
    // Bahrain's texts are the shared ones.
    bh: countryTable({}),
    qa: countryTable(textsQA),
    in: countryTable(textsIN),
  }),
);
