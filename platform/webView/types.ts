import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The frame's own part of a page: `markup` (its scripts) stands first in the head, right after
 * the page's policy, which lets run only the scripts that carry `nonce`.
 */
export interface FrameHead {
  nonce: string;
  markup: string;
}

/** Props of the view that shows one service HTML page with the app's scripts, kept apart from the app. */
export interface HtmlFrameProps {
  /** Builds the whole HTML document around the frame's own part of the head. */
  page: (head: FrameHead) => string;
  /** Address relative links of the page resolve against. */
  baseUrl: string;
  /** Script run in the page after it loads (the height reporter). */
  injectedJavaScript?: string;
  /**
   * The latest text the page posted through `window.ReactNativeWebView.postMessage`: at most
   * one in each display frame, and none after the page's first `pageMessageLimit` posts.
   */
  onMessage?: (data: string) => void;
  /** A link the user tapped inside the page; the page itself never navigates. */
  onOpenLink?: (url: string) => void;
  /**
   * The page is taller than the frame and scrolls inside it (phones; on the web the page's own
   * style lets a taller page scroll).
   */
  scrolls?: boolean;
  /** What the frame holds, as a screen reader names it. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type HtmlFrame = ComponentType<HtmlFrameProps>;
