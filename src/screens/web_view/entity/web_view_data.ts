import { textForm } from '../../../utils/global/extensions/map_extension.ts';

/** The argument of the in-app web page: its title (a string-table key or a ready text) and address. */
export class WebViewData {
  constructor(
    readonly title: string,
    readonly url: string,
    /** When true, the page goes back to `url` whenever it starts loading another address. */
    readonly stopRedirection?: boolean,
  ) {}

  toJson(): { title: string; url: string; stopRedirection: boolean | null } {
    return { title: this.title, url: this.url, stopRedirection: this.stopRedirection ?? null };
  }

  /** The map's text form, as log lines show it. */
  toString(): string {
    const members = Object.entries(this.toJson()).map(([key, value]) => `${key}: ${textForm(value)}`);
    return `{${members.join(', ')}}`;
  }
}
