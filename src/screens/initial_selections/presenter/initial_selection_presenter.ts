import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { branch } from '../../../platform/link_service/index.ts';
import { Controller, registry } from '../../../platform/registry/index.ts';
import { getReferralInstallUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError, type RestServiceResponse } from '../../../rest_service/reset_service_response.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import type { PageController } from '../../../utils/global/image_pager/page_controller.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { flavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import type { GenderModel } from '../../../utils/global/values/entity/gender_model.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import { values } from '../../../utils/global/values/values.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { getAllFirebaseValues } from '../../../utils/remote_config/config_consumers.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { setReferralLink } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import {
  ReferralConfigPresenter,
  ReferralError,
  ReferralScreenType,
} from '../../../utils/referral/referral_config_presenter.ts';
import type { Stores } from '../../splash/entity/config_models.ts';
import { Group } from '../entity/group.ts';
import {
  initialSelectionsPresenterKind,
  type InitialSelectionsPresenterView,
} from '../entity/initial_selections_presenter_kind.ts';
import { getReferralInstallAPI } from './api/referral_install.ts';

/** The referring parameters of an install, as the link service gives them. */
export type ReferringParams = Readonly<Record<string, unknown>>;

const has = (params: ReferringParams, key: string) => Object.hasOwn(params, key);
const textOf = (params: ReferringParams, key: string) => fromJsonAsString(params[key]);
const present = (params: ReferringParams, key: string) => params[key] !== undefined && params[key] !== null;

/** The install report, in the order the referral service reads it. */
function installReport(params: ReferringParams): Record<string, string> {
  return {
    referrerUserId: textOf(params, 'userId'),
    deviceId: store().deviceInfo.deviceId,
    refCode: textOf(params, '~referring_link'),
    referrerUserEmail: textOf(params, 'email'),
    referrerMobile: textOf(params, 'mobile'),
    refereeStore: store().selectedStore.storeId ?? '',
    store: textOf(params, 'referrerStoreId'),
    VideoReferral: textOf(params, 'VideoReferral'),
  };
}

function isReferralLink(params: ReferringParams): boolean {
  return (
    params['+clicked_branch_link'] === true &&
    textOf(params, '~feature') === 'referral' &&
    has(params, 'userId')
  );
}

const reportNeeds = ['~referring_link', 'userId', 'email', 'referrerStoreId'];

/**
 * The first-run choices of language, store, gender and age group, and the one way out of the first run:
 * `navigate`, which checks for an install through a referral link and opens home, the referral
 * redemption or the influencer video feed.
 */
export class InitialSelectionsPresenter extends Controller implements InitialSelectionsPresenterView {
  /** 0 language, 1 country, 2 gender and age. */
  pageIndex = 0;
  ageGroups: Group[] = [];
  selectedAgeGroup: Group = Group.empty();
  selectedGender: GenderModel = values.female;
  /** Set while the first run is on its way out; the screen shows its busy layer meanwhile. */
  skipped = false;

  constructor() {
    super();
    observableByDefault(this, InitialSelectionsPresenter, {
      setPageIndex: action,
      setAgeGroups: action,
      setSelectedAgeGroup: action,
      setSelectedGender: action,
      setSkipped: action,
    });
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }

  setAgeGroups(groups: Group[]): void {
    this.ageGroups = groups;
  }

  setSelectedAgeGroup(group: Group): void {
    this.selectedAgeGroup = group;
  }

  setSelectedGender(gender: GenderModel): void {
    this.selectedGender = gender;
  }

  setSkipped(skipped: boolean): void {
    this.skipped = skipped;
  }

  /** The stores of the session language that have a country code, in list order. */
  countrySelectionList(): Stores[] {
    const language = store().appLanguage;
    return store().allStores.filter(
      (candidate) => !!candidate.countryCode && (candidate.storeLanguage ?? '').includes(language),
    );
  }

  /** The age groups of the selected store's country; none when the country has no entry or the text is unreadable. */
  async ageGroupListData(): Promise<void> {
    this.setAgeGroups([]);
    const text = await remoteConfig().ageGroup();
    try {
      const document = decodeJson(text);
      const entry = isJsonObject(document)
        ? ownValue(document, store().selectedStore.websiteCode ?? '')
        : undefined;
      if (Array.isArray(entry)) this.setAgeGroups(entry.map((element) => Group.fromJson(element)));
    } catch (error) {
      Log.error(`age group list error: ${failureText(error)}`);
    }
  }

  /** Leaves the first run: home, the referral redemption or the video feed. */
  async navigate({ source = '' }: { source?: string } = {}): Promise<void> {
    let session: ReferralConfigPresenter | undefined;
    try {
      await getAllFirebaseValues(remoteConfig(), remoteConfigTranslations());
      const environment = flavorConfig().env.toLowerCase();
      if (environment !== 'qa' && environment !== 'dev' && !store().deviceInfo.isPhysicalDevice) {
        this._navigateHome();
        return;
      }
      session = registry().findOrPut(ReferralConfigPresenter, () => new ReferralConfigPresenter(), {
        permanent: true,
      });
      await remoteConfig().getReferralConfigs();
      if (!session.isReferralEnabled) {
        if (session.referralRule.isPlaceholder) await session.getReferralData();
        this._navigateHome({ source });
        return;
      }
      session.setReferralInstallRunning(true);
      if (session.referralRule.isPlaceholder) await session.getReferralData();
      const params = await this.referringParams(session);
      if (isReferralLink(params)) {
        void this.referralClicked(params, session);
        return;
      }
      session.setReferralInstallRunning(false);
      this._navigateHome({ source });
    } catch (error) {
      // The user stays on this screen, so neither busy layer may stay over it.
      this.setSkipped(false);
      session?.setReferralInstallRunning(false);
      Log.error('initial_selection_presenter navigate error!', failureText(error));
    }
  }

  /** The kept parameters of this run, or the link service's, which are then kept. */
  private async referringParams(session: ReferralConfigPresenter): Promise<ReferringParams> {
    if (Object.keys(session.referringParams).length === 0) {
      session.referringParams = await branch().getLatestReferringParams();
      return session.referringParams;
    }
    session.referringParamsRead = true;
    return session.referringParams;
  }

  /** Reports the install of a referral link and routes on the answer. */
  async referralClicked(params: ReferringParams, session: ReferralConfigPresenter): Promise<void> {
    try {
      const link = textOf(params, '~referring_link');
      await setReferralLink(link);
      if (!reportNeeds.every((key) => present(params, key))) {
        session.setReferralInstallRunning(false);
        this._navigateHome();
        return;
      }
      const answer = await this.installEvent(installReport(params));
      session.setReferralInstallRunning(false);
      if (answer.error !== ScreenError.noError) {
        this._navigateHome();
        if (has(params, 'VideoReferral')) this.goToZerivEarn(params.VideoReferral);
        return;
      }
      if (!isJsonObject(answer.data)) {
        this._navigateHome();
        return;
      }
      this.routeOnAnswer(answer.data, params, session, link);
    } catch (error) {
      Log.error(`referral install error: ${failureText(error)}`);
      session.setReferralInstallRunning(false);
      this._navigateHome();
    }
  }

  private routeOnAnswer(
    answer: JsonObject,
    params: ReferringParams,
    session: ReferralConfigPresenter,
    link: string,
  ): void {
    const status = fromJsonAsString(ownValue(answer, 'status')).toLowerCase();
    const isVideo = has(params, 'VideoReferral');
    if (status === 'true') {
      this.installEventSuccessHandling(answer, session, params, isVideo);
      return;
    }
    session.setReferralInstallRunning(false);
    if (status === 'false' && session.referringParamsRead) {
      new InitialSelectionsRoute(this).goToReferralRedeem(link, isVideo);
      return;
    }
    switch (fromJsonAsString(ownValue(answer, 'statusCode'))) {
      case '202':
        new InitialSelectionsRoute(this).goToReferralRedeem(link, isVideo);
        return;
      case '203':
        this._navigateHome({
          error: new ReferralError(
            session.getReferralTranslations('device_exists_subtitle', ReferralScreenType.error),
          ),
        });
        return;
      default:
        this._navigateHome();
    }
  }

  /** A "true" answer: the link counts as handled; "202" opens the redemption, anything else home. */
  installEventSuccessHandling(
    answer: JsonObject,
    session: ReferralConfigPresenter,
    params: ReferringParams,
    isVideo: boolean,
  ): void {
    session.referringParamsRead = true;
    session.setReferralInstallRunning(false);
    if (fromJsonAsString(ownValue(answer, 'statusCode')) === '202') {
      new InitialSelectionsRoute(this).goToReferralRedeem(textOf(params, '~referring_link'), isVideo);
      return;
    }
    this._navigateHome();
  }

  /** Sends the install report; the referrer's details travel only in this body. */
  installEvent(report: Record<string, string>): Promise<RestServiceResponse> {
    return getReferralInstallAPI(encodeJson(report), getReferralInstallUrl());
  }

  /** Opens the influencer video feed at the given video, when there is one. */
  goToZerivEarn(video: unknown): void {
    if (video === undefined || video === null) return;
    void navigator().toNamed(pages.zerivEarns, { arguments: fromJsonAsString(video) });
  }

  _navigateHome({ error, source = '' }: { error?: ReferralError; source?: string } = {}): void {
    this.setSkipped(false);
    void navigator().offNamed(pages.homeInitial, { arguments: error, parameters: { source } });
  }
}

initialSelectionsPresenterKind.provide(InitialSelectionsPresenter);

/** How the first-choices screen moves between its pages and on to the referral redemption. */
export class InitialSelectionsRoute {
  constructor(readonly presenter: InitialSelectionsPresenter) {}

  navigateToCountrySelection(pager: PageController): void {
    setCurrentScreen('Country_Selection_Initial');
    pager.jumpToPage(1);
    this.presenter.setPageIndex(1);
  }

  navigateToGenderSelection(pager: PageController): void {
    setCurrentScreen('Age_selection_Initial');
    pager.jumpToPage(2);
    this.presenter.setPageIndex(2);
    void this.presenter.ageGroupListData();
  }

  /** Keeps the busy layer up over the first run while the redemption screen is open. */
  goToReferralRedeem(referral: string, isVideo: boolean): void {
    this.presenter.setSkipped(true);
    void navigator().toNamed(pages.referralRedeem, { arguments: { referral, isVideo } });
  }
}
