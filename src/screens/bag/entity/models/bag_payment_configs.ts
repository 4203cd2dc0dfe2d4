/*
 * Reads the bag's instalment offers into typed objects and writes them back, with one key table
 * per class serving both directions. A read runs inwards: BagPaymentConfigs.fromJson applies its
 * table, whose plan rule calls TabbyConfigs.fromJson, whose list rule calls Installments.fromJson.
 * The tables are built while the module loads and refer to those static methods, so a class has to
 * stand above the table that names it.
 */
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import {
  at,
  lenient,
  listOf,
  readTable,
  record,
  recordEntry,
  text,
  whole,
  writeTable,
} from '../../../../utils/answer_read/rules.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';

// The due date is read from "due_date" and written as "dueDate", so a written instalment loses it.
const installmentsTable = { dueDate: at('due_date', text, 'dueDate'), amount: at('amount', text) };

/** One instalment of a plan. */
export class Installments {
  dueDate?: string;
  amount?: string;

  constructor(values: Partial<Installments> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Installments {
    // Names the class instead of using "this", because tabbyTable hands this method on unbound.
    return new Installments(readTable(json, installmentsTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, installmentsTable);
  }
}

/**
 * The keys given here are snake case and have no separate write key, unlike the due date of an
 * instalment.
 */
const tabbyTable = {
  webUrl: at('web_url', text),
  payPerInstallment: at('pay_per_installment', text),
  installmentsCount: at('installments_count', whole),
  amountToPay: at('amount_to_pay', text),
  colorCode: at('color_code', text),
  installments: at('installments', listOf(recordEntry(Installments.fromJson))),
};

/** One provider plan offered for the bag. */
export class TabbyConfigs {
  webUrl?: string;
  payPerInstallment?: string;
  installmentsCount?: number;
  amountToPay?: string;
  colorCode?: string;
  installments?: Installments[];

  constructor(values: Partial<TabbyConfigs> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): TabbyConfigs {
    return new TabbyConfigs(readTable(json, tabbyTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, tabbyTable);
  }
}

/**
 * One rule serves four keys, so the Tamara plans are also read as TabbyConfigs and must keep to
 * the same keys.
 */
const plan = record(TabbyConfigs.fromJson);
const table = {
  paymentId: at('payment_id', lenient(fromJsonAsString)),
  tabbyInstallments: at('tabby_installments', plan),
  tabbyPaylater: at('tabby_paylater', plan),
  tamaraInstallments3: at('tamara_installments_3', plan),
  tamaraInstallments6: at('tamara_installments_6', plan),
};

/** The instalment provider offers of a bag. */
export class BagPaymentConfigs {
  /** Any value as its text; the empty text when absent. */
  paymentId?: string;
  tabbyInstallments?: TabbyConfigs;
  tabbyPaylater?: TabbyConfigs;
  tamaraInstallments3?: TabbyConfigs;
  tamaraInstallments6?: TabbyConfigs;

  constructor(values: Partial<BagPaymentConfigs> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): BagPaymentConfigs {
    return new BagPaymentConfigs(readTable(json, table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }
}
