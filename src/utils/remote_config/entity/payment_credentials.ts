import { setting, type SettingName } from '../../flavor/deployment_settings.ts';
import { environmentHosts } from '../../flavor/flavor_varriables.ts';
import { isJsonObject, ownValue, type JsonValue } from '../../global/values/json.ts';
import { Credentials } from './credentials.ts';
import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { field, listElement } from '../../answer_read/fields.ts';
import { FailureNudge, PaymentExit, TabbyTamaraWidget, ZerivCredit } from './payment_nudges.ts';

/** Card-scheme patterns over the digits of a card number. */
export const CardBinRegex = defineModel(
  {
    visa: field.stringWithFallback('visa', '^4[0-9]{2,}$'),
    mastercard: field.stringWithFallback('mastercard', '^5[1-5][0-9]{1,}$'),
    mada: field.stringWithFallback(
      'mada',
      '^(588845|440647|440795|446404|457865|968208|636120|417633|468540|468541|468542|468543|968201|446393|588847|400861|409201|458456|484783|968205|462220|455708|588848|455036|968203|486094|486095|486096|504300|440533|489317|489318|489319|445564|968211|410685|432328|428671|428672|428673|968206|446672|543357|434107|431361|604906|521076|588850|968202|535825|529415|535825|543085|524130|554180|549760|968209|524514|529741|537767|535989|536023|513213|585265|588983|588982|589005|508160|531095|530906|532013|588851|605141|968204|422817|422818|422819|428331|483010|483011|483012|589206|968207|419593|439954|407197|407395|457997|474491|410621|558563|420132|406136)[0-9]{0,}$',
    ),
  },
  { notObject: 'fail' },
);
export type CardBinRegex = ModelOf<typeof CardBinRegex>;

/** A store's preferred-payment layout is on only for an object whose `enabled` is the boolean true. */
function preferredPayment(value: JsonValue | undefined): boolean {
  const enabled = isJsonObject(value) ? ownValue(value, 'enabled') : undefined;
  return typeof enabled === 'boolean' && enabled;
}

/** A fallback read from the deployment's settings at each read: the gateway's secrets and test hosts. */
function fromDeployment(name: SettingName, path = ''): () => string {
  return () => `${setting(name)}${path}`;
}

/** The token cloud function of the development environment. */
const tokenFunction = () => `${environmentHosts('dev').cloudFunctionBase}/getToken`;

/**
 * The "payment_credentials" document: how the checkout reaches the card gateway and the other payment
 * channels, and the payment page's nudges. It holds gateway secrets: never log it or its written form.
 */
export const PaymentCredentials = defineModel(
  {
    MerchantIdentifier: field.stringWithFallbackFrom(
      'Merchant Identifier',
      fromDeployment('gatewayMerchantIdentifier'),
    ),
    AccessCode: field.stringWithFallbackFrom('Access Code', fromDeployment('gatewayAccessCode')),
    RequestSHAphrase: field.stringWithFallbackFrom(
      'Request SHA phrase',
      fromDeployment('gatewayRequestPhrase'),
    ),
    ResponseSHAphrase: field.stringWithFallbackFrom(
      'Response SHA phrase',
      fromDeployment('gatewayResponsePhrase'),
    ),
    Token_Function: field.stringWithFallbackFrom('Token_Function', tokenFunction),
    tokenizationUrl: field.stringWithFallbackFrom(
      'tokenizationUrl',
      fromDeployment('testGatewayPageHost', '/FortAPI/paymentPage'),
    ),
    purchaseUrl: field.stringWithFallbackFrom(
      'purchaseUrl',
      fromDeployment('testGatewayApiHost', '/FortAPI/paymentApi'),
    ),
    methods: field.optionalList('methods', listElement.text),
    paymentExit: field.block('paymentExit', PaymentExit, 'emptyWhenAbsent'),
    tabbyWidget: field.block('tabbyWidget', TabbyTamaraWidget, 'emptyWhenAbsent'),
    tamaraWidget: field.block('tamaraWidget', TabbyTamaraWidget, 'emptyWhenAbsent'),
    cardBinRegex: field.block('cardBinRegex', CardBinRegex, 'emptyWhenAbsent'),
    zerivCredit: field.block('zeriv_credit', ZerivCredit, 'emptyWhenAbsent'),
    failureNudge: field.block('failure_nudge', FailureNudge, 'emptyWhenAbsent'),
    credentials: field.block('credentials', Credentials, 'fail'),
    // Written back as plain booleans, which read again as off.
    preferredPaymentMethod: field.country('preferredPaymentMethod', false, { parseFrom: preferredPayment }),
  },
  {
    notObject: 'fail',
    methods: {
      /** The preferred-payment layout of the selected store. */
      isPreferredPaymentEnabled(): boolean {
        return this.preferredPaymentMethod.currentValue;
      },
    },
  },
);
export type PaymentCredentials = ModelOf<typeof PaymentCredentials>;
