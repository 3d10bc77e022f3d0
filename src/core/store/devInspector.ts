import type { StoreEnhancer } from 'redux';

/**
 * Development-build stage for a desktop state inspector (host and port are settings). No inspector client
 * ships with the app, so the stage is empty; a release build never connects to anything.
 */
export function devInspectorEnhancer(): StoreEnhancer | null {
  return null;
}
