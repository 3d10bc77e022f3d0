import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppStore } from '../../core/store/types';
import type { TestHooks, TestViewHost } from './testHooks.types';

interface TestViews {
  views: Record<string, (host: TestViewHost) => ReactElement>;
  reports: { view: string; event: string; value?: unknown }[];
  show(name: string): void;
}

function testViews(): TestViews {
  const holder = window as unknown as { __testViews?: TestViews };
  if (holder.__testViews) return holder.__testViews;
  const views: TestViews = {
    views: {},
    reports: [],
    show(name) {
      const node = document.createElement('div');
      node.setAttribute('data-testid', `test-view-${name}`);
      node.style.cssText = 'position:fixed;inset:0;z-index:10000;display:flex;';
      document.body.appendChild(node);
      const root = createRoot(node);
      const host: TestViewHost = {
        report: (event, value) => views.reports.push({ view: name, event, value }),
        remove: () => {
          // Not inside the render that asked for it.
          setTimeout(() => {
            root.unmount();
            node.remove();
          }, 0);
        },
      };
      root.render(views.views[name](host));
    },
  };
  holder.__testViews = views;
  return views;
}

declare global {
  interface Window {
    /** Present only in builds made for the browser tests. */
    __appStore?: Pick<AppStore, 'getState' | 'dispatch'>;
  }
}

export const testHooks: TestHooks = {
  expose(store) {
    if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
    window.__appStore = { getState: store.getState, dispatch: store.dispatch };
  },
  exposeView(name, view) {
    if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
    testViews().views[name] = view;
  },
};
