import { CountryModel } from '../../global/values/country_model.ts';
import { defineModel, once, type FieldValues, type Model } from '../../answer_read/document_model.ts';
import type { Fields } from '../../answer_read/reading.ts';
import { field } from '../../answer_read/fields.ts';

// A switch that is on turns its feature off for that country; each is off for a country it does not list.
const recommendDisable = field.country('recommendDisable', false);
const referralDisable = field.country('referralDisable', false);
const earnDisable = field.country('earnDisable', false);
const prepaid_incentivize = field.country('prepaid_incentivize', false);
const brazeDisable = field.country('brazeDisable', false);
const branchDisable = field.country('branchDisable', false);
const cleaverTapDisable = field.country('cleaverTapDisable', false);
const adjustDisable = field.country('adjustDisable', false);
const notification = field.country('notification', false);
const amplitudeDisable = field.country('amplitudeDisable', false);
const sentryDisable = field.country('sentryDisable', false);
// The India store switches are plain booleans, not per-country values.
const indDisable = field.boolWithFallback('indDisable', false);
const indDisableApp = field.boolWithFallback('indDisableApp', false);
const indiaSwitches: ReadonlySet<string> = new Set(['indDisable', 'indDisableApp']);

const devFields = {
  recommendDisable,
  referralDisable,
  earnDisable,
  prepaid_incentivize,
  amplitudeDisable,
  // Read from the document as in every other block, so the India question is answered in dev too.
  indDisableApp,
  sentryDisable,
};

const qaFields = {
  recommendDisable,
  referralDisable,
  earnDisable,
  brazeDisable,
  branchDisable,
  cleaverTapDisable,
  adjustDisable,
  notification,
  amplitudeDisable,
  indDisable,
  indDisableApp,
  sentryDisable,
};

const { notification: _uatHasNoNotification, ...uatFields } = qaFields;

/** Every built-in switch is on for India only: one instance per key, made on first use, shared by all blocks. */
const indiaOnlySwitches = new Map<string, CountryModel<boolean>>();

function indiaOnly(key: string): CountryModel<boolean> {
  const model = indiaOnlySwitches.get(key) ?? Object.freeze(new CountryModel({ in: true }, false));
  indiaOnlySwitches.set(key, model);
  return model;
}

export interface SwitchLookup {
  /** The switch of that name when this block answers it; the India booleans are not answered. */
  switchNamed(name: string): CountryModel<boolean> | undefined;
}

/**
 * An environment block: a present block reads every switch from the document alone (a missing switch
 * is off everywhere, the built-in switches are not used), a block that is not an object reads as the
 * built-in block.
 */
function environmentBlock<F extends Fields>(fields: F) {
  const names = new Set(Object.keys(fields).filter((name) => !indiaSwitches.has(name)));
  const builtIn: () => Model<F, SwitchLookup> = once(() => {
    const values: Record<string, unknown> = {};
    for (const name of Object.keys(fields)) values[name] = indiaSwitches.has(name) ? false : indiaOnly(name);
    return model.create(values as FieldValues<F>);
  });
  const model = defineModel(fields, {
    notObject: { builtIn },
    methods: {
      switchNamed(name: string): CountryModel<boolean> | undefined {
        return names.has(name) ? (this as unknown as Record<string, CountryModel<boolean>>)[name] : undefined;
      },
    },
  });
  return { model, builtIn };
}

const devBlock = environmentBlock(devFields);
const qaBlock = environmentBlock(qaFields);
const uatBlock = environmentBlock(uatFields);
const liveBlock = environmentBlock(qaFields);
const productionBlock = environmentBlock(qaFields);

export const Dev = devBlock.model;
export type Dev = Model<typeof devFields, SwitchLookup>;
export const Qa = qaBlock.model;
export type Qa = Model<typeof qaFields, SwitchLookup>;
export const Uat = uatBlock.model;
export type Uat = Model<typeof uatFields, SwitchLookup>;
export const Live = liveBlock.model;
export type Live = Model<typeof qaFields, SwitchLookup>;
export const Production = productionBlock.model;
export type Production = Model<typeof qaFields, SwitchLookup>;

const serviceStatusFields = {
  dev: field.block('dev', Dev),
  development: field.block('development', Dev),
  qa: field.block('qa', Qa),
  uat: field.block('uat', Uat),
  live: field.block('live', Live),
  production: field.block('production', Production),
};

export type ServiceStatus = Model<typeof serviceStatusFields>;

/** The built-in switches: on for India only in every block; `dev` and `development` share one block. */
export const serviceStatusDefault: () => ServiceStatus = once(() =>
  ServiceStatus.create({
    dev: devBlock.builtIn(),
    development: devBlock.builtIn(),
    qa: qaBlock.builtIn(),
    uat: uatBlock.builtIn(),
    live: liveBlock.builtIn(),
    production: productionBlock.builtIn(),
  }),
);

/** The switches that turn features and trackers off, per environment and country store. */
export const ServiceStatus = defineModel(serviceStatusFields, {
  notObject: { builtIn: serviceStatusDefault },
});
