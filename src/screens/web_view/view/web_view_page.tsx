import { observer } from 'mobx-react-lite';
import { WebViewFrame } from '../../../platform/web_view/index.ts';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { WebViewData } from '../entity/web_view_data.ts';

/** An outside page under an app bar titled through the string tables. */
export const WebViewPage = observer(function WebViewPage({ data }: { data: WebViewData }) {
  const title = tr(data.title);
  return globalScaffold(title, <WebViewFrame url={data.url} title={title} />, { elevation: 0 });
});
