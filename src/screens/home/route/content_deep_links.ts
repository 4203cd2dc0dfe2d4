/** Opens the screen a deep link names; what it cannot place opens nothing. */
export type DeepLinkResolver = (link: string) => void;

let resolver: DeepLinkResolver = () => {};

/** The deep-link resolver connects itself here when the app starts, so content taps reach it. */
export function connectDeepLinkResolver(resolve: DeepLinkResolver): void {
  resolver = resolve;
}

/** Hands a content tap's deep link to the resolver unchanged. */
export function resolveContentDeepLink(link: string): void {
  resolver(link);
}
