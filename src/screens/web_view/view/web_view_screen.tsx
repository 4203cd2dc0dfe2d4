import type { PageArguments } from '../../../router/page_arguments.ts';
import type { WebViewData } from '../entity/web_view_data.ts';
import { WebViewPage } from './web_view_page.tsx';

/** The "/webView" row's screen: its page builder only lets a `WebViewData` through. */
export function screen(args: PageArguments) {
  return <WebViewPage data={args.data as WebViewData} />;
}
