/** What an information tap of a provider opens. */
export const TabbyTarget = { popup: 'popup', landing: 'landing', none: 'none' } as const;
export type TabbyTarget = (typeof TabbyTarget)[keyof typeof TabbyTarget];

/** The same for the combined banner. */
export const TabbyTamaraTarget = TabbyTarget;
export type TabbyTamaraTarget = TabbyTarget;

const names: readonly TabbyTarget[] = [TabbyTarget.popup, TabbyTarget.landing, TabbyTarget.none];

/** The target of that name, trimmed and compared exactly; any other text gives `none`. */
export function decodeTabbyTarget(text: string): TabbyTarget {
  const trimmed = text.trim();
  return names.find((name) => name === trimmed) ?? TabbyTarget.none;
}

export const decodeTabbyTamaraTarget: (text: string) => TabbyTamaraTarget = decodeTabbyTarget;
