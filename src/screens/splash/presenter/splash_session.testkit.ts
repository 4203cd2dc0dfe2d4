// What a Node test of the splash needs: a fresh session over the local services, the splash page on
// the route stack and an empty answer cache of its own.
import { readFile } from 'node:fs/promises';
import { runInAction } from 'mobx';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { IndexedDbBoxStore } from '../../../platform/box_store/web.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { Lang, PlatformType } from '../../../utils/global/global.ts';
import { Hivehelper } from '../../../utils/hive/helper/hive_helper.ts';
import { store } from '../../../utils/store/store.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import { fallbackStore } from '../../../utils/store/entity/default_store.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { Stores } from '../entity/config_models.ts';
import { SplashPresenter } from './splash_presenter.ts';

let run = 0;

/** The bytes of a picture built into the app, read from the served folder. */
export async function readBuiltInPicture(name: string): Promise<Uint8Array> {
  return new Uint8Array(await readFile(new URL(`../../../../public/${name}`, import.meta.url)));
}

export interface SplashTestSession extends ClientSession {
  /** One app start: a new answer cache over the same stored box, and the splash presenter registered. */
  start(): SplashPresenter;
  /** The path of the top page. */
  topPage(): string | undefined;
  bucketDocument: string;
}

function freshStore(): void {
  const session = store();
  runInAction(() => {
    session.appLanguage = Lang.none;
  });
  session.allStores = [Stores.fromJson(fallbackStore())];
  session.languageStores = [];
  session.countryStoreIds = new Map();
  session.configCode = '';
  session.appVersion = '0.1.0';
}

export async function startSplashSession(): Promise<SplashTestSession> {
  freshStore();
  const session = await startClientSession();
  // A cold start begins with the built-in store selected and nothing stored.
  store().selectedStore = Stores.fromJson(fallbackStore());
  await prefs().sharedPrefs.remove('selectedStore');
  varriables().platform = PlatformType.android;
  const documents = `splash-documents-${++run}`;
  registry().delete(ReferralConfigPresenter, { force: true });
  return {
    ...session,
    bucketDocument: '/live/all-store-config-response.json',
    topPage: () => navigator().topPage?.settings.name,
    start() {
      const presenter = new SplashPresenter({ cache: new Hivehelper(new IndexedDbBoxStore(documents)) });
      // As the splash route's binding does: the presenter belongs to the route and starts there.
      void navigator().offAllNamed(pages.splash, {
        prepare: () => registry().put(SplashPresenter, presenter),
      });
      return presenter;
    },
  };
}
