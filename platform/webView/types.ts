import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Props of the view that shows one service HTML page with its own scripts, kept apart from the app. */
export interface HtmlFrameProps {
  /** The whole HTML document. */
  html: string;
  /** Address relative links of the page resolve against. */
  baseUrl: string;
  /** Script run in the page after it loads (the height reporter). */
  injectedJavaScript?: string;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** A link the user tapped inside the page; the page itself never navigates. */
  onOpenLink?: (url: string) => void;
  /** What the frame holds, as a screen reader names it. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type HtmlFrame = ComponentType<HtmlFrameProps>;
