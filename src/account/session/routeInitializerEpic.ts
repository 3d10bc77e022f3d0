import { EMPTY } from 'rxjs';
import type { AppEpic } from '../../core/store/types';

// Placeholder until the session flows land: reacts to nothing.
export const routeInitializerEpic: AppEpic = () => EMPTY;
