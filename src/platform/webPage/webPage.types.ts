import type { ComponentType } from 'react';

export interface WebPageProps {
  /** The address the page loads; it never changes while mounted. */
  url: string;
  /** Each address the page moves to, reported as its loading starts and again as it ends. */
  onAddress(address: string): void;
  /** Asked after each page load: the script to run in that page, or null for none. */
  scriptFor(address: string): string | null;
  /** The page could not be loaded, or its loading broke off. */
  onError(): void;
  /**
   * A page loaded that the app may neither read nor script: in the browser, one of another origin than the app's.
   * Its addresses are not reported either.
   */
  onForeignPage?(): void;
  /** Unseen and out of the layout, for a page the app only scripts; otherwise it fills its parent. */
  hidden?: boolean;
  /** What the page is, for assistive technology. */
  title: string;
  testID?: string;
}

/** A web page in a private mode without cache, which the app scripts and whose addresses it follows. */
export type WebPage = ComponentType<WebPageProps>;
