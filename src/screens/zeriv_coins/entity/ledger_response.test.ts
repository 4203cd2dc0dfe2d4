/*
 * Checks how the ledger models are written back: each case reads a model with fromJson and
 * compares its whole JSON text with the expected one. Absent fields must appear as null, in nested
 * rule names and list entries as well.
 */
import { describe, expect, it } from 'vitest';
import { LedgerResponse, LogData } from './ledger_response.ts';
import { RuleName } from './zeriv_coins_earn_spend_rule.ts';

// Compared as JSON text, so that the order of the keys counts too.
const written = (model: { toJson(): unknown }) => JSON.stringify(model.toJson());

describe('the ledger writer', () => {
  // Key order follows the model's field table and not the input. The last case passes page before
  // data, yet data is written first and page third, after a null totalCount. Reordering a table
  // therefore breaks these texts.
  it.each([
    [
      'an entry with every field absent',
      LogData.fromJson({}),
      '{"ruleName":null,"coins":null,"expiryOn":null,"createdAt":null,"keyDetail":null,"orderId":null,"productSku":null}',
    ],
    [
      'a page with every field absent',
      LedgerResponse.fromJson({}),
      '{"data":null,"totalCount":null,"page":null,"limit":null}',
    ],
    ['a rule name with every text absent', RuleName.fromJson({}), '{"default":null,"en":null,"ar":null}'],
    [
      'an entry with its rule name partly there',
      LogData.fromJson({ coins: -25, orderId: '5012', ruleName: { en: 'On Order' } }),
      '{"ruleName":{"default":null,"en":"On Order","ar":null},"coins":-25,"expiryOn":null,"createdAt":null,"keyDetail":null,"orderId":"5012","productSku":null}',
    ],
    [
      'a page of one entry',
      LedgerResponse.fromJson({ page: 1, data: [{ keyDetail: 'onOrder' }] }),
      '{"data":[{"ruleName":null,"coins":null,"expiryOn":null,"createdAt":null,"keyDetail":"onOrder","orderId":null,"productSku":null}],"totalCount":null,"page":1,"limit":null}',
    ],
  ])('writes %s under every key in table order, absent as null', (_name, model, json) => {
    expect(written(model)).toBe(json);
  });
});
