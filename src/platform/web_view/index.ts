export { webViewMayLoad, webViewSandbox } from './address_policy.ts';
export { WebViewFrame } from './web.tsx';
