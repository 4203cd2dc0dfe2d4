import { registry } from '../../platform/registry/index.ts';
import { BagItem } from '../../Provider/Modals/bag/bag_item.ts';
import { BagState } from '../../Provider/BagState.ts';
import { addBagUrl, getBagCountUrl, validQuote } from '../api_endpoints.ts';
import { ScreenError } from '../reset_service_response.ts';
import { RestService } from '../rest_service.ts';
import { textForm } from '../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../utils/global/extensions/string_extensions.ts';
import { showSnackbar } from '../../utils/global/helpers/snackbar.tsx';
import { isJsonObject, ownValue, type JsonObject, type JsonValue } from '../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { withTabLock } from '../../platform/tab_lock/index.ts';
import {
  quoteId,
  rereadQuoteId,
  setQuoteId,
  userId,
} from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { trackingSink } from '../../utils/events_tracking/tracking/tracking_sink.ts';
import { translationLookup } from '../../utils/translations/translation_lookup.ts';
import { bagPresenterKind } from '../../Provider/bag_presenter_kind.ts';
import { launchPresenterKind } from '../../screens/launch/entity/launch_presenter_kind.ts';
import type { ConfigProducts } from '../../screens/pdp/entity/models/config_products.ts';
import { AddBagResponse } from '../../screens/pdp/entity/models/add_bag_response.ts';
import { pdpConfigNewHelper } from '../../utils/remote_config/pdp_config_helper.ts';

const flashSaleRefusal = 'Flashsale restriction for product.';

class AddBagFailure extends Error {}

/** The answer's data as an object; anything else is a failure of the whole add. */
function answerObject(data: JsonValue | null, what: string): JsonObject {
  if (!isJsonObject(data)) throw new AddBagFailure(`The ${what} answer is not an object`);
  return data;
}

const accepted = (answer: JsonObject) => ownValue(answer, 'statusCode') === '200';

/** The answer's "quoteId" as text; an answer without one keeps the id we have. */
function answeredQuoteId(answer: JsonObject, kept: string): string {
  const id = ownValue(answer, 'quoteId');
  return id === undefined || id === null ? kept : textForm(id);
}

const storeIdText = (): string => store().selectedStore.storeId ?? '1';

// The bag check's own answer for a bag the service does not hold.
const bagNotFound = '201';

/**
 * A guest's stored bag id, checked with the service first, so that a stale id is not sent. Only the
 * service's "not found" forgets the bag: dropping it on any other answer would orphan its lines.
 */
async function checkedGuestQuote(rest: RestService): Promise<void> {
  const stored = quoteId();
  if (userId() !== '' || stored === '') return;
  const answer = await rest.get(validQuote(stored));
  if (answer.error !== ScreenError.noError) return;
  const validation = answerObject(answer.data, 'bag check');
  const status = ownValue(validation, 'statusCode');
  if (status === '200') await setQuoteId(answeredQuoteId(validation, stored));
  else if (status === bagNotFound) await setQuoteId('');
  else Log.error('Error adding to bag', `The bag check answered the status ${statusText(status)}`);
}

function statusText(status: JsonValue | undefined): string {
  return typeof status === 'string' || typeof status === 'number' ? JSON.stringify(status) : typeof status;
}

function addBody(size: ConfigProducts, parentSku: string, attribution: readonly string[]) {
  const [caBannerPromoName, caSource, caSourceType, caSourceValue] = attribution;
  const line = {
    sku: size.sku ? size.sku : parentSku,
    quantity: 1,
    overrideQuantity: true,
    parentSku,
    caSource,
    caSourceType,
    caSourceValue,
    caBannerPromoName,
  };
  const body = {
    storeId: storeIdText(),
    customerId: userId(),
    quoteId: quoteId(),
    source: 1,
    addToQuoteProductsRequests: [line],
  };
  return { body, line };
}

function countBody(): Record<string, string> {
  const user = userId();
  return user !== ''
    ? { customerId: user, storeId: storeIdText() }
    : { quoteId: quoteId(), storeId: storeIdText() };
}

/** Reads the bag count again into the badge and the analytics property; false when the call failed. */
async function refreshCount(rest: RestService): Promise<boolean> {
  const answer = await rest.post(getBagCountUrl(), countBody());
  if (answer.error !== ScreenError.noError) return false;
  if (answer.data !== null) {
    const response = ownValue(answerObject(answer.data, 'bag count'), 'response');
    if (!isJsonObject(response)) throw new AddBagFailure('The bag count answer has no response object');
    const count = StringExtensions.toInt(textForm(ownValue(response, 'itemsQty')));
    registry().maybeFind(launchPresenterKind)?.updateCounter('bag', count);
    trackingSink.bagCount.emit(count);
  }
  return true;
}

async function keepAcceptedLine(answer: JsonObject, line: { parentSku: string; sku: string }) {
  BagState.getInstance().addToBag([new BagItem(line.parentSku, line.sku, 1)]);
  registry().maybeFind(bagPresenterKind)?.lines.addAddedToBagSku(line.parentSku);
  if (userId() === '') await setQuoteId(answeredQuoteId(answer, quoteId()));
}

function showFlashSaleCap(): void {
  const language = translationLookup.locale?.languageCode ?? 'en';
  const message = pdpConfigNewHelper().flashSaleCapConfig.translation?.tr(language, 'flashsaleCapMsg2');
  if (message) showSnackbar(message);
}

async function runAdd(
  size: ConfigProducts,
  parentSku: string,
  attribution: readonly string[],
): Promise<AddBagResponse> {
  const rest = new RestService();
  await checkedGuestQuote(rest);
  const { body, line } = addBody(size, parentSku, attribution);
  const answer = await rest.post(addBagUrl(), body);
  if (answer.error !== ScreenError.noError) return new AddBagResponse(false, answer.error, body, line);
  const added = answerObject(answer.data, 'add');
  if (accepted(added)) {
    await keepAcceptedLine(added, line);
    return new AddBagResponse(await refreshCount(rest), ScreenError.noError, body, line);
  }
  const message = ownValue(added, 'statusMsg');
  if (message === undefined) return new AddBagResponse(false, ScreenError.noError, body, line);
  if (message === flashSaleRefusal) showFlashSaleCap();
  return new AddBagResponse(false, ScreenError.noError, { flashError: message }, line);
}

// Adds run one after another: two guest adds started together would otherwise both go without a bag id,
// make two bags on the service and leave the shopper with whichever id was stored last.
let previous: Promise<unknown> = Promise.resolve();

/**
 * A guest's add holds the guest bag's lock of every tab of the page and reads the bag id again under it,
 * so that the bag another tab made is the one added to, and only the first add makes a bag.
 */
function guestSafe(add: () => Promise<AddBagResponse>): Promise<AddBagResponse> {
  if (userId() !== '') return add();
  return withTabLock(`guest-bag-${store().selectedStore.websiteCode ?? ''}`, async () => {
    await rereadQuoteId();
    return add();
  });
}

/**
 * Puts one piece of the chosen size (the product itself when the size has no SKU) into the bag on the
 * service, keeps the local bag list and the badge in step, and tells the caller what happened.
 */
export function addToBag(
  size: ConfigProducts,
  parentSku: string,
  caBannerPromoName: string,
  caSource: string,
  caSourceType: string,
  caSourceValue: string,
): Promise<AddBagResponse> {
  const attribution = [caBannerPromoName, caSource, caSourceType, caSourceValue];
  const run = previous.then(() =>
    guestSafe(() => runAdd(size, parentSku, attribution)).catch((error: unknown) => {
      Log.error('Error adding to bag', failureText(error), stackOf(error));
      return AddBagResponse.failed();
    }),
  );
  previous = run;
  return run;
}
