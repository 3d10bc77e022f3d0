import type { ComponentType } from 'react';

export interface HiddenWebPageProps {
  /** The address the page loads; it never changes while mounted. */
  url: string;
  /** Each address the page moves to, reported as its loading starts and again as it ends. */
  onAddress(address: string): void;
  /** Asked after each page load: the script to run in that page, or null for none. */
  scriptFor(address: string): string | null;
  /** The page could not be loaded, or its loading broke off. */
  onError(): void;
}

/** A web page that nobody sees or touches, which the app scripts and whose addresses it follows. */
export type HiddenWebPage = ComponentType<HiddenWebPageProps>;
