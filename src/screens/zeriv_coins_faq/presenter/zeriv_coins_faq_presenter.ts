import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { store } from '../../../utils/store/store.ts';
import type { FaqData } from '../entity/faq_response.ts';
import { ExpandableController } from '../view/component/expandable/expandable_controller.ts';
import { faqApiCall } from './api/faq_api.ts';

/** The coins questions: loaded once per opening, each row with its own open state, all folded at first. */
export class ZerivCoinsFaqPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  isLoaded = false;
  faqList: readonly FaqData[] = [];
  /** One per question, at the same index; they keep a row's state while it scrolls away. */
  controllers: readonly ExpandableController[] = [];

  constructor() {
    super();
    observableByDefault(this, ZerivCoinsFaqPresenter, {
      setFaqData: action,
    });
  }

  override onInit(): void {
    void this.zerivCoinsFaqApi();
  }

  zerivCoinsFaqApi(): Promise<void> {
    return faqApiCall({ storeId: store().selectedStore.storeId ?? '' }, this);
  }

  /** Appends the questions, each with a new folded controller. */
  setFaqData(questions: readonly FaqData[]): void {
    this.controllers = [...this.controllers, ...questions.map(() => new ExpandableController(false))];
    this.faqList = [...this.faqList, ...questions];
    this.isLoaded = true;
  }

  /** The technical error's retry: the error goes and the questions are asked for again. */
  retry(): void {
    this.setLocalError(ScreenError.noError);
    this.onInit();
  }
}
