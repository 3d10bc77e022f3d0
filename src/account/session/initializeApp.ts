import type { AppAction } from '../../core/store/types';

export const INITIALIZE_APP = '[DEVICES] INITIALIZE_APP';

/** Starts the device start-up batch for the session (spelt as the device flows know it). */
export const initalizeApp = (ssid: string): AppAction => ({ type: INITIALIZE_APP, ssid });
