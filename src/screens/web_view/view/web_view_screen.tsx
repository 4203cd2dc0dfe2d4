import type { PageArguments } from '../../../utils/global/navigation/page_arguments.ts';
import type { WebViewData } from '../entity/web_view_data.ts';
import { WebViewBinding } from '../presenter/web_view_binding.ts';
import { GlobalWebView } from './web_view.tsx';

/** The "/webView" row's screen: its page builder only lets a `WebViewData` through. */
export function screen(args: PageArguments) {
  return <GlobalWebView webViewData={args.data as WebViewData} />;
}

export const binding = new WebViewBinding();
