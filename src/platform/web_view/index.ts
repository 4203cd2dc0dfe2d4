import { Capacitor } from '@capacitor/core';
import type { ComponentType } from 'react';
import { NativeWebViewFrame } from './capacitor.tsx';
import { WebViewFrame as BrowserWebViewFrame } from './web.tsx';
import type { WebViewFrameProps } from './web_view_frame.ts';

export { webViewMayLoad } from './address_policy.ts';
export type { WebViewFrameProps } from './web_view_frame.ts';

/** The web view of the running platform: the in-app browser on the phones, a sandboxed frame on the web. */
export const WebViewFrame: ComponentType<WebViewFrameProps & { onClosed?: () => void }> =
  Capacitor.isNativePlatform() ? NativeWebViewFrame : BrowserWebViewFrame;

export {
  ChannelWebViewFrame,
  channelMessageMaxLength,
  type ChannelWebViewController,
  type ChannelWebViewProps,
  type PageCall,
} from './channel_frame.tsx';
