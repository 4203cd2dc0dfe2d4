/*
 * Builds the raw record that the session passes through `Stores.fromJson` for both its first
 * selected store and its initial one-entry store list. Each call returns a new object, so the two
 * do not share nested values, and the links and the sample number come from the deployment
 * settings at that moment.
 */
import { setting } from '../../flavor/deployment_settings.ts';

/** The built-in store (Saudi Arabia in English) that the session starts with, as the configuration writes it. */
export function fallbackStore(): Record<string, unknown> {
  // The paths joined to it start with a slash, so a setting that ended in one would give a double
  // slash.
  const site = setting('shopWebsite');
  return {
    storeId: '1',
    storeCode: 'en',
    storeLanguage: 'en_US',
    storeCurrency: 'SAR',
    shipmentChargesThreshold: 150,
    shipmentCharges: 10,
    codCharges: 9,
    taxPercentage: 15,
    websiteId: 1,
    websiteIdentifier: 'sa/en',
    storeName: 'Saudi Arabia',
    websiteCode: 'sa',
    countryCode: '+966',
    currencyConversionRate: 1,
    termsAndUse: `${site}/en/legal/user-agreement`,
    privecyPolicy: `${site}/en/legal/privacy`,
    helpCentreAndFaq: `${site}/en/helpcentre`,
    contract: `${site}/en/contact`,
    customDutiesPercentage: 0,
    importFeePercentage: 0,
    minimumDutiesAmount: 0,
    flagUrl: `${setting('storeFlagsBucket')}/flags/flag_sa.png`,
    quoteProductMaxAddedQty: 3,
    importMaxFeePercentage: 0,
    catalogCurrencyConversionRate: 1,
    decimalPricing: false,
    phoneNumberValidation: {
      maxLength: 10,
      actualLength: 9,
      lableHintNumber: setting('sampleMobileNumber'),
      validation: [
        { zeroInitialIndex: true, regex: ['(^(?:[0])?([0-9]{10})$)'] },
        { zeroInitialIndex: false, regex: ['(^([1-9]){1}([0-9]{8})$)'] },
      ],
    },
    rmaapplicableThreshold: 0,
  };
}
