/** The tracking pre-prompt's pictures and texts in the session language; a missing one is absent. */
export class Idfa {
  constructor(
    readonly backgroundImage?: string,
    readonly image?: string,
    readonly title?: string,
    readonly subTitle?: string,
    readonly cta?: string,
  ) {}
}
