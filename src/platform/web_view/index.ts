export { webViewMayLoad } from './address_policy.ts';
export { WebViewFrame } from './web.tsx';
