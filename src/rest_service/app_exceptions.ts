/** A failure of the service layer: a fixed prefix that names the kind, and a message. */
export class AppException extends Error {
  constructor(
    message: string,
    readonly prefix: string,
  ) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

/** Any status other than 200, 400, 401 and 403, and a connection failure that came unwrapped. */
export class FetchDataException extends AppException {
  constructor(message: string) {
    super(message, 'Error During Communication: ');
  }
}

/** Status 400. */
export class BadRequestException extends AppException {
  constructor(message: string) {
    super(message, 'Invalid Request: ');
  }
}

/** Statuses 401 and 403. */
export class UnauthorisedException extends AppException {
  constructor(message: string) {
    super(message, 'Unauthorised: ');
  }
}
