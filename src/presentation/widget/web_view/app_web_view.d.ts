import type { ForwardRefExoticComponent, RefAttributes } from 'react';

import type { AppWebViewHandle, AppWebViewProps } from './web_view_types';

/**
 * The app's one embedded web view: `app_web_view.native.tsx` (react-native-webview)
 * and `app_web_view.web.tsx` (an iframe).
 */
export declare const AppWebView: ForwardRefExoticComponent<AppWebViewProps & RefAttributes<AppWebViewHandle>>;
