import { Lang } from '../../global/global.ts';
import { sessionView } from '../../global/values/session_view.ts';
import type { Title } from '../model/widget_data.ts';

/** A prompt text in the session's language; empty while no language is chosen. */
export function promptText(title: Title | undefined): string {
  const language = sessionView().appLanguage();
  if (language === Lang.en) return title?.en ?? '';
  if (language === Lang.ar) return title?.ar ?? '';
  return '';
}
