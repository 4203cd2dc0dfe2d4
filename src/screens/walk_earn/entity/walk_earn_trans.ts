/** The walk-and-earn texts in the app language: one text per key, and the two lists. */
export interface WalkEarnTrans {
  texts: ReadonlyMap<string, string>;
  howItWorksList: readonly string[];
  termsList: readonly string[];
}

/** A text of the walk settings; empty while unset or missing. */
export function walkText(trans: WalkEarnTrans | undefined, key: string): string {
  return trans?.texts.get(key) ?? '';
}
