import { configureStore, type ConfiguredStore } from './configureStore';

let instance: ConfiguredStore | null = null;

/** The one store of the app, created on first use and kept for the app's life. */
export function appStore(): ConfiguredStore {
  instance ??= configureStore();
  return instance;
}
