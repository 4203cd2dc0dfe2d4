type Json = Record<string, unknown>;

/**
 * The shop credit's documents a test can ask for: the transfer of credit to a bank account on in Saudi
 * Arabia and the Emirates (the newer credits design in the Emirates), for a returnable amount above 20.
 */
export const creditConfigVariants: Record<string, Record<string, Json>> = {
  bank_transfer_credit: {
    on: {
      bank_transfer_credit_enabled: true,
      transferrable_credit_min_value_flag: '20',
      country_enabled: { sa: 'true', ae: 'true', qa: 'false', kw: 'false', bh: 'false' },
      new_ui_enabled: { sa: 'false', ae: 'true', qa: 'false', kw: 'false', bh: 'false' },
    },
  },
};
