import type { ReactElement } from 'react';
import type { AppStore } from '../../core/store/types';

/** What a view shown on its own can tell the test, and how it goes away. */
export interface TestViewHost {
  report(event: string, value?: unknown): void;
  remove(): void;
}

export interface TestHooks {
  /** In builds made for the browser tests only: lets the tests read the state and dispatch. */
  expose(store: AppStore): void;
  /**
   * In builds made for the browser tests only: lets a test show `view` on its own over the app
   * (`window.__testViews.show(name)`) and read what it reported (`window.__testViews.reports`).
   */
  exposeView(name: string, view: (host: TestViewHost) => ReactElement): void;
}
