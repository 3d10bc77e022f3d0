import type { TestHooks } from './testHooks.types';

export const testHooks: TestHooks = {
  expose() {},
  exposeView() {},
};
