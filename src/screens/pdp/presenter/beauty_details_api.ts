import { beautyProductDetailsUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { fromJsonAsString, textForm } from '../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { BeautyProductConfig } from '../../../utils/remote_config/entity/beauty_product_config.ts';
import { pdpSettings } from '../../../utils/remote_config/pdp_settings.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { store } from '../../../utils/store/store.ts';
import { ReadMoreState } from '../../../utils/global/global_widgets/read_more_state.ts';
import type { PdpPresenter } from './pdp_presenter.ts';
import type { BeautyTabTexts } from './pdp_details_section.ts';

/** What one view of a beauty tab shows: its text, in the small placeholder style, full width. */
export interface BeautyTextView {
  readonly text: string;
  readonly style: 'buttonPlaceholderSmall';
}

/** One tab of the beauty details: its key, full text, preview and read-more state. */
export interface BeautyTab {
  readonly key: string;
  readonly text: string;
  readonly preview: string;
  readonly state: ReadMoreState;
}

const previewLines = 4;
const ellipsis = '...';

/**
 * The preview of a beauty text and whether it folds. Five lines or more show their first four; a longer
 * text its first read-more-limit characters. Lengths are UTF-16 code units, as the limits count them.
 */
export function beautyPreview(
  text: string,
  characterLimit: number,
  readMoreLimit: number,
): Pick<BeautyTab, 'preview' | 'state'> {
  const lines = text.split('\n');
  if (lines.length > previewLines) {
    const joined = lines.slice(0, previewLines).join('\n');
    const cut = joined.length > characterLimit ? joined.slice(0, readMoreLimit) : joined;
    return { preview: `${cut}${ellipsis}`, state: ReadMoreState.collapsed };
  }
  if (text.length > characterLimit) {
    return { preview: `${text.slice(0, readMoreLimit)}${ellipsis}`, state: ReadMoreState.collapsed };
  }
  return { preview: text, state: ReadMoreState.hidden };
}

/** The tabs of an accepted answer, in the service's order; undefined for any other answer. */
export function beautyTabsOf(error: ScreenError, data: unknown): BeautyTab[] | undefined {
  if (error !== ScreenError.noError || !isJsonObject(data)) return undefined;
  if (textForm(ownValue(data, 'statusCode')) !== '200') return undefined;
  const response = ownValue(data, 'response');
  const infos = isJsonObject(response) ? ownValue(response, 'productInfos') : undefined;
  if (!isJsonObject(infos)) return undefined;
  const { beautyCharacterLimit, beautyReadMoreLimit } = pdpSettings;
  return Object.entries(infos).map(([key, value]) => {
    const text = fromJsonAsString(isJsonObject(value) ? ownValue(value, 'name') : undefined);
    return { key, text, ...beautyPreview(text, beautyCharacterLimit, beautyReadMoreLimit) };
  });
}

const textView = (text: string): BeautyTextView => ({ text, style: 'buttonPlaceholderSmall' });

/** A tab with the views of its folded and open text. */
export const beautyTabTexts = (tab: BeautyTab): BeautyTabTexts => ({
  ...tab,
  collapsed: textView(tab.preview),
  expanded: textView(tab.text),
});

/** Each answer replaces the tabs, so a reload or a second page of the product keeps one set. */
function showTabs(presenter: PdpPresenter, tabs: readonly BeautyTab[]): void {
  presenter.details.showTabs(tabs.map(beautyTabTexts));
}

async function requestBeautyDetails(productId: string, sku: string, presenter: PdpPresenter) {
  const turn = presenter.answers.beauty.begin();
  try {
    const body = { productId, sku, storeId: store().selectedStore.storeId ?? '' };
    const answer = await restService().post(beautyProductDetailsUrl(), body);
    const tabs = beautyTabsOf(answer.error, answer.data);
    if (!tabs || turn.isStale()) return;
    turn.take();
    showTabs(presenter, tabs);
  } catch (error) {
    Log.error('error in calling beauty details API', failureText(error), stackOf(error));
  }
}

/**
 * Asks for the product's beauty texts and fills the presenter's tabs when they come, unless the texts
 * of a later ask came first; returns at once.
 */
export function beautyApiCall(productId: string, sku: string, presenter: PdpPresenter): void {
  void requestBeautyDetails(productId, sku, presenter);
}

/** Keeps the beauty settings' limits for the previews, then asks for the product's beauty texts. */
export async function callBeautyDetailsApi(
  productId: string,
  sku: string,
  presenter: PdpPresenter,
): Promise<void> {
  try {
    const config = BeautyProductConfig.fromJson(await remoteConfig().getBeautyProductConfigs());
    pdpSettings.beautyCharacterLimit = config.characterLimit;
    pdpSettings.beautyReadMoreLimit = config.readMoreLimit;
  } catch (error) {
    Log.error('error in calling beauty details API', failureText(error), stackOf(error));
  }
  beautyApiCall(productId, sku, presenter);
}

/** Read more on a folded tab unfolds it; read less folds every tab; a short tab has neither. */
export function beautyReadMoreLess(presenter: PdpPresenter): void {
  const state = presenter.details.beautyReadMore[presenter.details.beautyTab];
  if (state === ReadMoreState.expanded) presenter.onCollapsed();
  else if (state === ReadMoreState.collapsed) presenter.onExpand(presenter.details.beautyTab);
}

/** Whether the selected tab has a read-more control, and whether its text is open. */
export function selectedTabFold(presenter: Pick<PdpPresenter, 'details'>): {
  folds: boolean;
  expanded: boolean;
} {
  const state = presenter.details.beautyReadMore[presenter.details.beautyTab] ?? ReadMoreState.hidden;
  return { folds: state !== ReadMoreState.hidden, expanded: state === ReadMoreState.expanded };
}

/** The product information block's show more / less: all rows, or back to the collapsed count. */
export function toggleInfoRows(presenter: PdpPresenter, collapsed: number, total: number): void {
  presenter.details.toggleInfoRows(collapsed, total);
}
