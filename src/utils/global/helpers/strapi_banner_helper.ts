import { siteOrigin } from '../../../rest_service/api_constants.ts';
import { builtInDocument, documentOrDefault } from '../../remote_config/config_document.ts';
import { token30Min } from '../../shared_preference/shared_preference.ts';
import { BannerObject } from '../entities/banner_object.ts';
import { fromJsonAsString } from '../extensions/map_extension.ts';
import { MapExtensions } from '../extensions/map_extensions.ts';
import { isJsonObject, ownValue, type JsonObject, type JsonValue } from '../values/json.ts';
import { sessionView } from '../values/session_view.ts';
import { remoteDocuments } from './remote_documents.ts';

const signup = 'signup';

/** The content-managed banner slots of "strapi_image_banners"; one slot is used, "signup". */
export class StrapiBannerHelper {
  path = '/strapi_banners/processed/banners/';
  bannerObjects: ReadonlyMap<string, BannerObject> = new Map();
  loadTask: Promise<void> = Promise.resolve();
  isLoading = false;

  /** Loads "strapi_image_banners", or joins the load that is running; never fails. */
  init(): Promise<void> {
    if (!this.isLoading) this.loadTask = this.load();
    return this.loadTask;
  }

  isEnabled(): boolean {
    return this.bannerObjects.get(signup)?.isValid ?? false;
  }

  /** The "signup" banner's address for the selected country and language, or empty text. */
  getBannerUrl(): string {
    const slot = this.bannerObjects.get(signup);
    if (slot === undefined || !slot.isValid) return '';
    const origin = siteOrigin();
    const lead = this.path.startsWith('/') ? '' : '/';
    const trail = this.path.endsWith('/') ? '' : '/';
    const file = `${slot.dir}/${sessionView().websiteCode()}_${sessionView().appLanguage()}${slot.extension}`;
    return `${origin}${lead}${this.path}${trail}${file}?t=${token30Min()}`;
  }

  private async load(): Promise<void> {
    this.isLoading = true;
    try {
      const defaults = builtInDocument('strapi_image_banners');
      const text = await remoteDocuments.getValue('strapi_image_banners');
      if (!this.read(documentOrDefault(text, defaults))) this.read(defaults);
    } finally {
      this.isLoading = false;
    }
  }

  /** Replaces the path and the slots from a document; false, changing nothing, when it cannot be read. */
  private read(document: JsonValue): boolean {
    try {
      if (!isJsonObject(document)) throw new TypeError('The banner document is not a map');
      const config = ownValue(document, 'config');
      // An absent "path" reads as empty text; the current path stays only when the reader fails.
      const path = MapExtensions.getValueForEnvironment(
        isJsonObject(config) ? config : {},
        'path',
        this.path,
        {
          fromJson: fromJsonAsString,
        },
      );
      const slots = MapExtensions.getValueForEnvironment<JsonObject>(document, 'banner_objects', {});
      const objects = new Map<string, BannerObject>();
      for (const [name, slot] of Object.entries(slots)) {
        if (isJsonObject(slot)) objects.set(name, BannerObject.fromJson(slot as JsonObject, { dir: name }));
      }
      this.path = path;
      this.bannerObjects = objects;
      return true;
    } catch {
      return false;
    }
  }
}

let instance: StrapiBannerHelper | undefined;

export function strapiBannerHelper(): StrapiBannerHelper {
  instance ??= new StrapiBannerHelper();
  return instance;
}
