/**
 * The remote texts of the selected country and app language, by text key. The remote configuration
 * service fills `texts`; a lookup never loads anything.
 */
export class RemoteConfigTranslations {
  readonly texts = new Map<string, string>();

  /** The remote text of the key, or the empty text when there is none. */
  getTranslation(key: string): string {
    return this.texts.get(key) ?? '';
  }
}

let instance: RemoteConfigTranslations | undefined;

/** The one set of remote texts, made on first use. */
export function remoteConfigTranslations(): RemoteConfigTranslations {
  instance ??= new RemoteConfigTranslations();
  return instance;
}
