import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { registry } from '../../../platform/registry/index.ts';
import { siteOrigin } from '../../../rest_service/api_constants.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { pathSegment } from '../../../rest_service/url_parts.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { Log } from '../../../utils/log/log.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { store } from '../../../utils/store/store.ts';
import { StrapiLandingModel } from '../../home/entity/strapi/models/strapi_landing_model.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { offerContentReload } from '../../../utils/global/helpers/content_page_reload.ts';

/** What a landing route opens with: its parameters, each "" when absent. */
export interface LandingParameters {
  jsonUrl: string;
  pageId: string;
  title: string;
}

// Any well-formed address reference counts, a relative one or the empty text included.
const referenceBase = 'http://reference.invalid/';

/**
 * The address of a landing page's document: the shop's website, then the store code and page id in one
 * file name (percent-encoded, so a "/" in the id stays in it), or undefined for a given address that is
 * no address at all.
 */
export function landingDocumentUrl(jsonUrl: string, pageId: string): string | undefined {
  if (!URL.canParse(jsonUrl, referenceBase)) return undefined;
  const storeCode = store().selectedStore.storeCode ?? '';
  return `${siteOrigin()}/strapi_pages/processed/landing/${pathSegment(`${storeCode}-${pageId}`)}.json`;
}

/** The presenter of one landing page: its document, its title and the slots it has reported. */
export class LandingPresenter extends GlobalController {
  readonly pageId: string;
  readonly jsonUrl: string | undefined;
  localError: ScreenError = ScreenError.noError;
  private withdrawReload: (() => void) | undefined;
  isLoading = false;
  title: string;
  landingModel: StrapiLandingModel = StrapiLandingModel.empty();
  /** The creative slots already reported on this page. */
  readonly impressedKeys = new Set<string>();

  constructor({ jsonUrl, pageId, title }: LandingParameters) {
    super();
    this.pageId = pageId;
    this.jsonUrl = landingDocumentUrl(jsonUrl, pageId);
    this.title = title;
    observableByDefault(this, LandingPresenter, {
      setLoading: action,
      applyPage: action,
      pageId: false,
      jsonUrl: false,
      withdrawReload: false,
      impressedKeys: false,
    });
  }

  override onInit(): void {
    super.onInit();
    this.withdrawReload = offerContentReload('landing', () => void this.apiCall({ manageWorking: false }));
    void this.apiCall();
    registry().findOrPut(PlpConfigPresenter, () => new PlpConfigPresenter(), { permanent: true });
  }

  override onClose(): void {
    this.withdrawReload?.();
    super.onClose();
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  /** Loads the page; a failure keeps the page there is and shows its error kind. */
  async apiCall({ manageWorking = true }: { manageWorking?: boolean } = {}): Promise<void> {
    if (manageWorking) this.setLoading(true);
    try {
      if (this.jsonUrl === undefined) return this.setLocalError(ScreenError.unknown);
      const answer = await restService().get(this.jsonUrl);
      if (answer.error !== ScreenError.noError) return this.setLocalError(answer.error);
      this.applyPage(StrapiLandingModel.fromJson(answer.data));
    } catch (error) {
      console.debug('Strapi Landing error!');
      Log.error('decoding Landing page error', failureText(error));
      // A document of the wrong shape is as unreadable as any other failure: the error view shows.
      this.setLocalError(ScreenError.unknown);
    } finally {
      if (manageWorking) this.setLoading(false);
    }
  }

  private applyPage(page: StrapiLandingModel): void {
    this.landingModel = page;
    const title = page.title ?? '';
    if (title !== '' && title !== this.title) this.title = title;
  }
}
