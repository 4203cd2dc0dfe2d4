import { fromJsonAsBool, fromJsonAsString } from '../extensions/map_extension.ts';
import { MapExtensions } from '../extensions/map_extensions.ts';

/** One content-managed banner slot: on or off, its picture's file ending and folder. */
export class BannerObject {
  constructor(
    readonly enable: boolean,
    readonly extension: string,
    readonly dir: string,
  ) {
    Object.freeze(this);
  }

  /** Reads a slot, each member overridable per country; `dir` stands in only when the reader fails. */
  static fromJson(
    json: Readonly<Record<string, unknown>>,
    { dir = '' }: { dir?: string } = {},
  ): BannerObject {
    return new BannerObject(
      MapExtensions.getValueForCountry(json, 'enable', false, fromJsonAsBool),
      MapExtensions.getValueForCountry(json, 'extension', '', fromJsonAsString),
      MapExtensions.getValueForCountry(json, 'dir', dir, fromJsonAsString),
    );
  }

  get isValid(): boolean {
    return this.enable && this.dir !== '';
  }
}
