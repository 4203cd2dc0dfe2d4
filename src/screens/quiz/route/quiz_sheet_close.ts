import { back, navigator } from '../../../platform/navigator/index.ts';

/** Closes the sheet on top; a late tap closes no page. */
export function closeSheet(): void {
  if (navigator().top?.kind === 'sheet') back();
}
