import { Capacitor } from '@capacitor/core';
import type { ComponentType } from 'react';
import { NativeWebViewFrame } from './capacitor.tsx';
import { WebViewFrame as BrowserWebViewFrame } from './web.tsx';
import type { WebViewFrameProps } from './web_view_frame.ts';
import type { ReportingWebViewProps } from './page_reports.ts';
import { NativeReportingWebViewFrame } from './reporting_capacitor.tsx';
import { ReportingWebViewFrame as BrowserReportingWebViewFrame } from './reporting_web.tsx';

export { webViewMayLoad } from './address_policy.ts';
export type { WebViewFrameProps } from './web_view_frame.ts';

/** The web view of the running platform: the in-app browser on the phones, a sandboxed frame on the web. */
export const WebViewFrame: ComponentType<WebViewFrameProps & { onClosed?: () => void }> =
  Capacitor.isNativePlatform() ? NativeWebViewFrame : BrowserWebViewFrame;

/** The web view of the running platform that reports each page's start and finish with its address. */
export const ReportingWebViewFrame: ComponentType<ReportingWebViewProps> = Capacitor.isNativePlatform()
  ? NativeReportingWebViewFrame
  : BrowserReportingWebViewFrame;
export {
  pageAnswerKind,
  pageCallKind,
  pageMessageKind,
  type PageReports,
  type ReportingWebViewProps,
  type ScriptHandler,
} from './page_reports.ts';

export {
  ChannelWebViewFrame,
  channelMessageMaxLength,
  type ChannelWebViewController,
  type ChannelWebViewProps,
  type PageCall,
} from './channel_frame.tsx';
