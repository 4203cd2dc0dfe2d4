/** The route names of the sheets a link is asked from: the connect sheet and the device-switch sheet. */
export const walkLinkSheets = ['walk_connect', 'walk_switch'] as const;

/** The connect sheet's title, message and button keys, by the first state that applies. */
export function connectSheetTexts(
  deviceChanged: boolean,
  healthAppPresent: boolean,
  ios: boolean,
): { title: string; message: string; button: string } {
  const download = { title: 'downloadFitTitle', message: 'downloadFitDes', button: 'download' };
  if (deviceChanged)
    return healthAppPresent
      ? { title: 'welcomeBack', message: 'deviceChange', button: 'connectNow' }
      : download;
  if (ios) return { title: 'appleTitle', message: 'appleMessage', button: 'connectNow' };
  return healthAppPresent ? { title: 'fitTitle', message: 'fitMessage', button: 'connectNow' } : download;
}

/** Only a web address is loaded as a picture of the settings. */
export function webPicture(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The text without left-to-right and right-to-left marks. */
export function withoutDirectionMarks(text: string): string {
  return text.replace(/[\u200e\u200f]/g, '');
}

/** The tier labels in order, the empty zero tier first: coins, steps and whether the dot shows reached. */
export function tierLabels(
  tierSteps: readonly number[],
  tierCoins: readonly number[],
  todaySteps: string,
): { coins: number; steps: number; reached: boolean }[] {
  const today = Number.parseInt(todaySteps, 10) || 0;
  // A tier is drawn reached only once today's steps are strictly more than its own.
  return tierSteps.map((steps, index) => ({ coins: tierCoins[index] ?? 0, steps, reached: steps < today }));
}

/** The history rows shown: 5 of more than 4 while collapsed, else all. */
export function shownRows<T>(rows: readonly T[], collapsed: boolean): readonly T[] {
  return collapsed && rows.length > 4 ? rows.slice(0, 5) : rows;
}

/** What a history row shows at its end, by its coins and status, the first that applies. */
export function rowState(row: {
  coins: number;
  isClaimable: boolean;
  isMissed: boolean;
}): 'walkMore' | 'missed' | 'claim' | 'claimed' {
  if (row.coins === 0) return 'walkMore';
  if (row.isMissed) return 'missed';
  if (row.isClaimable) return 'claim';
  return 'claimed';
}
