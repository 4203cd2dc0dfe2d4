import { readFixtureForPort } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';

/** The environment folders of the static bucket, one per environment of the app. */
export const bucketFolders = ['dev', 'qa01', 'qa', 'live'] as const;
export const storeConfigDocument = '/all-store-config-response.json';
export const storeConfigServicePath = '/rest/utility/config/v1';

type Answer = Record<string, unknown>;
type Body = Record<string, unknown>;

/**
 * The store configuration variants a test selects with a rule's `variant` (the 500 and the body that
 * is no JSON come from the rule's forced status and malformed answer).
 */
export const storeConfigVariants: Record<string, (answer: Answer) => Answer> = {
  statusFalse: (answer) => ({ ...answer, status: false }),
  maintenance: (answer) => withBody(answer, { maintenanceMode: '1' }),
  forcedUpdate: (answer) =>
    withBody(answer, {
      appEnvironments: ['android', 'ios'].map((type) => ({
        type,
        updateRequired: true,
        version: '99.0.0',
        lastUpdatedVersion: '99.0.0',
      })),
    }),
  softUpdate: (answer) =>
    withBody(answer, {
      appEnvironments: ['android', 'ios'].map((type) => ({
        type,
        updateRequired: false,
        version: '0.0.1',
        lastUpdatedVersion: '99.0.0',
      })),
    }),
  numericStatusCode: (answer) => ({ ...answer, statusCode: 200 }),
  // A second Arabic store of the Saudi website, listed after the first, for the language switch.
  twoArabicSaudi: (answer) => {
    const response = answer.response as Body;
    const environments = (response['environments'] as Body[]).map((environment) => {
      const stores = environment['stores'] as Body[];
      const arabic = stores.find((store) => store['websiteId'] === '1' && store['storeCode'] === 'ar');
      const second = arabic && { ...arabic, storeId: '13', storeCode: 'ar2', websiteIdentifier: 'sa/ar2' };
      return second ? { ...environment, stores: [...stores, second] } : environment;
    });
    return { ...answer, response: { ...response, environments } };
  },
};

function withBody(answer: Answer, change: Body): Answer {
  return { ...answer, response: { ...(answer.response as Body), ...change } };
}

/**
 * The store configuration: the bucket document in each environment folder and the utility service's
 * "/config/v1", both answering one fixture (the "actual" environment of twelve stores, six countries
 * in two languages, and the android and ios version rows).
 */
export const storeConfigFamily: RouteFamily = (context) => {
  const answer = async (variant: string | undefined): Promise<Answer> => {
    const fixture = JSON.parse(await readFixtureForPort('store_config.json', context.port())) as Answer;
    const change = variant === undefined ? undefined : storeConfigVariants[variant];
    return change ? change(fixture) : fixture;
  };
  const bucket = context.role('bucket');
  for (const folder of bucketFolders) {
    bucket.route('GET', `/${folder}${storeConfigDocument}`, (request) =>
      answer(context.controls.variantOf(request)),
    );
  }
  context
    .role('api')
    .route('GET', storeConfigServicePath, (request) => answer(context.controls.variantOf(request)));
};
