import type { RootState } from './rootState';

export const RESET = 'RESET' as const;

export const reset = (state?: Partial<RootState>) => ({ type: RESET, state });

export type ResetAction = ReturnType<typeof reset>;
