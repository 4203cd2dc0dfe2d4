/** The pages that show a floating banner; the name is matched with a card's "screen" extra. */
export enum FLoationBannerType {
  home = 'home',
  plp = 'plp',
}
