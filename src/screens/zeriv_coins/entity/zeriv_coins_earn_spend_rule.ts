import { isJsonObject, type JsonValue } from '../../../utils/global/values/json.ts';
import { defineModel, describe, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { readFail } from '../../../utils/answer_read/reading.ts';
import { field } from '../../../utils/answer_read/fields.ts';
import { Lang } from '../../../utils/global/global.ts';
import { store } from '../../../utils/store/store.ts';

// The rule service's answer is read strictly: a key of another kind than its own fails the whole read,
// and the caller keeps what it had.

const { optionalText, optionalWhole, optionalBlock, optionalList } = field;

/** Where a customer stands with a rule's reward, made from the service's status when the rule is read. */
export enum ClaimStatus {
  none = 'none',
  notClaimed = 'notClaimed',
  toBeClaimed = 'toBeClaimed',
  claimed = 'claimed',
}

/** The service's status of a rule whose reward has been claimed. */
const claimedStatus = 10;
/** A claimed rule sorts after every rule the service orders. */
const claimedOrder = 20;

function claimStatusOf(status: number | undefined): ClaimStatus {
  if (status === 0) return ClaimStatus.notClaimed;
  if (status === 9) return ClaimStatus.toBeClaimed;
  return status === claimedStatus ? ClaimStatus.claimed : ClaimStatus.none;
}

export const RuleName = defineModel(
  { default: optionalText('default'), en: optionalText('en'), ar: optionalText('ar') },
  { notObject: 'fail', absentAsNull: true },
);
export type RuleName = ModelOf<typeof RuleName>;

/** A rule text in the app language: English, else Arabic; the "default" text is never shown. */
function inAppLanguage(text: RuleName | undefined): string {
  return (store().appLanguage === Lang.en ? text?.en : text?.ar) ?? '';
}

const EarnRuleModel = defineModel(
  {
    ruleName: optionalBlock('ruleName', RuleName),
    ruleShortText: optionalBlock('ruleShortText', RuleName),
    order: optionalWhole('order'),
    coins: optionalWhole('coins'),
    icon: optionalText('icon'),
    status: optionalWhole('status'),
    key: optionalText('key'),
    userCoins: optionalWhole('userCoins'),
    // Any JSON value, kept as the answer holds it.
    totalCoins: field.custom('totalCoins', (value: JsonValue | undefined) => value),
    ruleStatus: optionalWhole('ruleStatus'),
    stage: optionalWhole('stage'),
    layout: optionalText('layout'),
  },
  {
    notObject: 'fail',
    writeOrder: [
      'ruleName',
      'ruleShortText',
      'order',
      'coins',
      'icon',
      'status',
      'userCoins',
      'totalCoins',
      'ruleStatus',
      'stage',
      'key',
      'layout',
    ],
    methods: {
      /** Derived from the service's status; never written back. */
      get claimStatus(): ClaimStatus {
        return claimStatusOf((this as { status?: number }).status);
      },
      getTitle(): string {
        return inAppLanguage((this as { ruleName?: RuleName }).ruleName);
      },
      getDescription(): string {
        return inAppLanguage((this as { ruleShortText?: RuleName }).ruleShortText);
      },
    },
  },
);
export type EarnRule = ModelOf<typeof EarnRuleModel>;

/** One earning rule of the coins programme; a claimed rule's order becomes 20 whatever the answer said. */
export const EarnRule = {
  fromJson(value: unknown): EarnRule {
    const rule = EarnRuleModel.fromJson(value);
    return rule.status === claimedStatus ? EarnRuleModel.create({ ...rule, order: claimedOrder }) : rule;
  },
  /** The rule with every field absent: claim status `none`. */
  empty(): EarnRule {
    return EarnRuleModel.fromJson({});
  },
};

export const OnOrder = defineModel(
  {
    inputField: optionalText('inputField'),
    minValue: optionalWhole('minValue'),
    maxValue: optionalWhole('maxValue'),
    maxCoins: optionalWhole('maxCoins'),
    type: optionalText('type'),
    amount: optionalWhole('amount'),
  },
  { notObject: 'fail' },
);

export const SpendRule = defineModel({ onOrder: optionalBlock('onOrder', OnOrder) }, { notObject: 'fail' });

function earnRuleElement(item: JsonValue, key: string): EarnRule {
  if (!isJsonObject(item)) return readFail(`"${key}" must hold JSON objects, found ${describe(item)}`);
  return EarnRule.fromJson(item);
}

/** The rule service's answer: the earning rules and the rule for spending coins on an order. */
export const ZerivCoinsEarnSpendRule = defineModel(
  {
    earnRule: optionalList('earnRule', earnRuleElement),
    spendRule: optionalBlock('spendRule', SpendRule),
  },
  { notObject: 'fail' },
);
export type ZerivCoinsEarnSpendRule = ModelOf<typeof ZerivCoinsEarnSpendRule>;
