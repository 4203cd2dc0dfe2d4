import { ScreenPart } from './screen_part.ts';

/**
 * Opens the screen a deep link names, settling once it is open. The resolver reaches the presenters of
 * most screens, so the app lends it at start-up and the screens that open links never import it.
 */
export const deepLinkResolver = new ScreenPart<(link: string) => unknown>('The deep-link resolver');
