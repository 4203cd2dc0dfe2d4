import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';

/** A text of the coins answer in the service's languages; `default` is kept but never shown. */
export class LocalText {
  constructor(
    readonly defaultText?: string,
    readonly en?: string,
    readonly ar?: string,
  ) {}

  static fromJson(json: JsonObject): LocalText {
    return new LocalText(textAt(json, 'default'), textAt(json, 'en'), textAt(json, 'ar'));
  }

  /** The English text in an English session, else the Arabic one; empty when that one is absent. */
  forLanguage(language: string): string {
    return (language === 'en' ? this.en : this.ar) ?? '';
  }

  toJson(): JsonObject {
    return { default: this.defaultText ?? null, en: this.en ?? null, ar: this.ar ?? null };
  }
}

/** The coins answer's message: its title and its text. */
export class ResponseMessage {
  constructor(
    readonly title?: LocalText,
    readonly message?: LocalText,
  ) {}

  static fromJson(json: JsonObject): ResponseMessage {
    return new ResponseMessage(
      objectAt(json, 'title', LocalText.fromJson),
      objectAt(json, 'message', LocalText.fromJson),
    );
  }

  toJson(): JsonObject {
    return { title: this.title?.toJson() ?? null, message: this.message?.toJson() ?? null };
  }
}

/** What the coins service tells of an order: its code and what the order earned. */
export class OrderSuccessResponse {
  constructor(
    readonly code?: number,
    readonly message?: ResponseMessage,
  ) {}

  /** Fails on a value of the wrong kind; an absent nested object stays absent. */
  static fromJson(json: JsonObject): OrderSuccessResponse {
    const code = ownValue(json, 'code');
    if (code !== undefined && code !== null && !Number.isInteger(code))
      throw new TypeError('"code" is not a whole number');
    return new OrderSuccessResponse(
      code === null ? undefined : (code as number | undefined),
      objectAt(json, 'message', ResponseMessage.fromJson),
    );
  }

  toJson(): JsonObject {
    return { code: this.code ?? null, message: this.message?.toJson() ?? null };
  }
}

function textAt(json: JsonObject, key: string): string | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function objectAt<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is not an object`);
  return read(value);
}
