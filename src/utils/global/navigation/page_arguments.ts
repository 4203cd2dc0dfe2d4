import { registry, type RegistryScope } from '../../../platform/registry/index.ts';
import { StringExtensions } from '../extensions/string_extensions.ts';
import { oldBagDesign } from '../../shared_preference/shared_preference.ts';
import { pages } from './pages.ts';
import { installed, isA, required, routeModels } from './route_models.ts';

/** What a page builder reads: the route's URL parameters and its argument. */
export interface PageInput {
  readonly parameters: Readonly<Record<string, string>>;
  readonly arguments: unknown;
  /** The opening route's registry scope, where its binding registered the screen's presenters. */
  readonly scope?: RegistryScope;
}

/** What a screen is built with. */
export type PageArguments = Readonly<Record<string, unknown>>;

/** A row's page builder; the rows that require an argument say whether it is there. */
export interface PageBuilder {
  build(input: PageInput): PageArguments;
  /** Without it the route opens nothing; a refusal before the later screen parts are in asks again after. */
  accepts?(input: PageInput): boolean;
}

const text = (input: PageInput, name: string, absent = '') => input.parameters[name] ?? absent;
const flag = (input: PageInput, name: string) => StringExtensions.toBool(text(input, name));
const whole = (input: PageInput, name: string) => StringExtensions.toInt(text(input, name));

/** Whether an argument is a map of named values. */
export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The tab asked for by an argument map {"index": n}; none for any other argument. */
function tabIndexOf(argument: unknown): number | undefined {
  return isMap(argument) && Number.isInteger(argument.index) ? (argument.index as number) : undefined;
}

const listing: PageBuilder = {
  build: (input) => ({
    title: text(input, 'title'),
    categoryLevel: input.parameters.categoryLevel,
    contextRuleId: input.parameters.contextRuleId,
    fromSearch: flag(input, 'fromSearch'),
    promoName: text(input, 'promoName'),
    type: text(input, 'type'),
    source: text(input, 'source'),
  }),
};

// The product screen's code reads the product; it is lent after the first row.
const productPage: PageBuilder = {
  accepts: () => installed('productPageArgument'),
  build: (input) => {
    const { product, videoData } = required('productPageArgument')(input.parameters, input.arguments);
    return {
      product,
      fromBag: flag(input, 'fromBag'),
      fromHoldOrder: flag(input, 'fromHoldOrder'),
      videoData,
      isFromDiscoveryFeed: flag(input, 'isFromDiscoveryFeed'),
    };
  },
};

const fromProfile = (input: PageInput) => isMap(input.arguments) && input.arguments.from === 'profile';

const orderConfirmation = (applePay: boolean): PageBuilder => ({
  accepts: () => installed('decodeCheckoutStatus'),
  build: (input) => ({ status: required('decodeCheckoutStatus')(text(input, 'status')), applePay }),
});

const payment = (easyCheckout: boolean): PageBuilder => ({
  build: () => ({ oldDesign: oldBagDesign(), easyCheckout }),
});

const lookProducts = (fromHome: boolean): PageBuilder => ({
  accepts: (input) => isA(routeModels().PdpPresenter, input.arguments),
  build: (input) => ({ presenter: input.arguments, fromHome }),
});

const flagOff = (name: string): PageBuilder => ({ build: () => ({ [name]: false }) });

/**
 * The page builders of the rows that read arguments or choose a screen, by path; every other row
 * builds its screen without arguments. Flags read from texts are true only for "true".
 */
export const pageBuilders: Readonly<Record<string, PageBuilder>> = {
  [pages.plp]: listing,
  [pages.searchListing]: listing,
  [pages.pdp]: productPage,
  [pages.pdpDeeplink]: {
    accepts: productPage.accepts,
    build: (input) => ({ ...productPage.build(input), videoData: undefined }),
  },
  [pages.bag]: { build: () => ({ oldDesign: oldBagDesign(), isTab: false }) },
  [pages.webView]: {
    build: (input) => ({ data: input.arguments }),
    accepts: (input) => isA(routeModels().WebViewData, input.arguments),
  },
  [pages.addAddress]: {
    build: (input) => ({
      oldDesign: oldBagDesign(),
      isEditAddress: flag(input, 'isEditAddress'),
      isGuestAddress: flag(input, 'isGuestAddress'),
      fromProfile: fromProfile(input),
    }),
  },
  [pages.autosearchAddress]: {
    build: (input) => ({ isEditAddress: flag(input, 'isEditAddress'), fromProfile: fromProfile(input) }),
  },
  [pages.detailAddress]: {
    accepts: () => installed('AddAddressPresenter'),
    build: (input) => ({
      isGuestAddress: flag(input, 'isGuestAddress'),
      presenter: registry().find(required('AddAddressPresenter'), undefined, input.scope),
      fromDetail: true,
    }),
  },
  [pages.selectAddress]: {
    build: (input) => ({
      selection: StringExtensions.toBool(input.arguments === undefined ? '' : String(input.arguments)),
      applePayAddressSelection: flag(input, 'applePayAddressSelection'),
    }),
  },
  [pages.referralSignup]: {
    build: (input) => ({
      identification: text(input, 'identification'),
      identificationType: text(input, 'identificationType'),
    }),
  },
  [pages.orderConfirmation]: orderConfirmation(false),
  [pages.applePayOrderConfirmation]: orderConfirmation(true),
  [pages.returnView]: {
    build: (input) => ({
      detailsItemPosition: whole(input, 'detailsItemPosition'),
      detailsRmaPosition: whole(input, 'detailsRmaPosition'),
    }),
  },
  [pages.orderView]: {
    build: (input) => ({
      id: text(input, 'id'),
      archived: text(input, 'archived'),
      code: text(input, 'code'),
      fromPayment: text(input, 'fromPayment', 'false'),
      incrementId: text(input, 'incrementId'),
      canShowCoD: text(input, 'canShowCoD', 'false'),
      showRetryPopUp: text(input, 'showRetryPopUp', 'false'),
      order: isA(routeModels().OrderItem, input.arguments) ? input.arguments : undefined,
    }),
  },
  [pages.offers]: {
    build: (input) => ({ isNotification: flag(input, 'isNotification'), index: tabIndexOf(input.arguments) }),
  },
  [pages.orderRateEdit]: {
    accepts: ({ arguments: argument }) =>
      isMap(argument) &&
      isA(routeModels().Products, argument.product) &&
      isA(routeModels().RatingsData, argument.rating),
    build: ({ arguments: argument }) => {
      const { product, rating } = argument as Record<string, unknown>;
      return { product, rating };
    },
  },
  [pages.wishlist]: {
    build: ({ arguments: argument }) => ({
      first: false,
      fromBag:
        isMap(argument) && typeof argument.fromBag === 'string' && StringExtensions.toBool(argument.fromBag),
    }),
  },
  [pages.payment]: payment(false),
  [pages.easyPayment]: payment(true),
  [pages.newCardPayment]: flagOff('flag'),
  [pages.zerivCoins]: flagOff('isTab'),
  // The ledger opens on the tab of a whole-number argument, else on its first.
  [pages.zerivCoinsLedger]: {
    build: ({ arguments: argument }) => ({ index: Number.isInteger(argument) ? argument : 0 }),
  },
  [pages.withdrawRequest]: flagOff('isBottomSheet'),
  [pages.oosRecommendation]: flagOff('flag'),
  [pages.pdpLookProducts]: lookProducts(false),
  [pages.homePdpLookProducts]: lookProducts(true),
};

const constant: PageBuilder = { build: () => ({}) };

export function pageBuilder(path: string): PageBuilder {
  return pageBuilders[path] ?? constant;
}
