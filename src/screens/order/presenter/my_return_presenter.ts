import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { retryByReload } from '../../../utils/global/controller/global_controller.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import type { OrderListType } from '../entity/models/filter_model.ts';
import { OrderReturnItem } from '../entity/models/order_return_item.ts';
import { RMAItem } from '../entity/models/rma_item.ts';
import { returnListAPI } from './api/my_return_api.ts';
import { PagedList } from './paged_list.ts';

export const firstPageSize = 10;
/** After a filter change the pages are smaller. */
export const filteredPageSize = 5;

/** The return list: the shopper's return requests of one set, page by page, and its time filter. */
export class MyReturnPresenter extends PagedList<OrderReturnItem> {
  returnList: OrderReturnItem[] = [];
  selectedReturnIndex = 0;
  selectedRmaIndex = 0;

  constructor() {
    super(firstPageSize);
    observableByDefault(this, MyReturnPresenter, {
      onInit: action,
      reset: action,
      setSelected: action,
      entries: false,
      returnDetailsItem: false,
      detailsRmaItem: false,
      whatsappMessage: false,
    });
  }

  protected get entries(): OrderReturnItem[] {
    return this.returnList;
  }

  protected set entries(returns: OrderReturnItem[]) {
    this.returnList = returns;
  }

  protected fetchPage(page: number, pageSize: number, type: OrderListType) {
    return returnListAPI(page, pageSize, type);
  }

  override onInit(): void {
    const account = registry().maybeFind(accountPresenterKind);
    if (account !== undefined) this.takeCounts(account.latestReturnCount, account.archivedReturnCount);
    this.listenToScroll();
  }

  /** The error view's retry: the start again, then page 0 again, so a failed first page is asked again. */
  reload(): void {
    this.setLocalError(ScreenError.noError);
    this.onInit();
    this.startAgain(this.pageSize);
  }

  /** The return whose details are open; an empty one for a position outside the list. */
  get returnDetailsItem(): OrderReturnItem {
    const index = this.selectedReturnIndex;
    return index >= 0 && index < this.returnList.length ? this.returnList[index]! : new OrderReturnItem();
  }

  /** The returned line whose details are open, worked out on each read; an empty one outside the return. */
  get detailsRmaItem(): RMAItem {
    const lines = this.returnDetailsItem.items ?? [];
    const index = this.selectedRmaIndex;
    return index >= 0 && index < lines.length ? lines[index]! : new RMAItem();
  }

  /** The chat message of the return shown on the details page, with its order number. */
  get whatsappMessage(): string {
    return remoteConfigTranslations()
      .getTranslation('KEY_ORDER_WHATSAPP')
      .replaceAll('{order_id}', this.returnDetailsItem.orderIncrementId ?? '');
  }

  setSelected(returnIndex: number, rmaIndex: number): void {
    this.selectedReturnIndex = returnIndex;
    this.selectedRmaIndex = rmaIndex;
  }

  reset(): void {
    this.startAgain(filteredPageSize);
  }
}

retryByReload(MyReturnPresenter);
