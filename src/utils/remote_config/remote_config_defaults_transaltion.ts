import { type JsonObject } from '../global/values/json.ts';
import { once } from './entity/document_model.ts';
import { defaultTranslationAE } from './remote_config_defaults_transaltion_ae.ts';
import { defaultTranslationBH } from './remote_config_defaults_transaltion_bh.ts';
import { defaultTranslationIN } from './remote_config_defaults_transaltion_in.ts';
import { defaultTranslationKW } from './remote_config_defaults_transaltion_kw.ts';
import { defaultTranslationQA } from './remote_config_defaults_transaltion_qa.ts';
import { defaultTranslationSA } from './remote_config_defaults_transaltion_sa.ts';

/** The built-in remote texts of the six stores, built once and shared by every reader; never changed. */
export const defaultTranslation: () => JsonObject = once(() =>
  Object.freeze({
    ae: defaultTranslationAE(),
    sa: defaultTranslationSA(),
    kw: defaultTranslationKW(),
    bh: defaultTranslationBH(),
    qa: defaultTranslationQA(),
    in: defaultTranslationIN(),
  }),
);
