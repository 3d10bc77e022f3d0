import { os } from '../os/os';
import type { DiallerFacility } from './dialler.types';

// iOS asks before it dials a telprompt: address; Android's dialler opens at the number and waits for the user.
export const dialler: DiallerFacility = {
  addressOf: (number) => `${os.isIOS() ? 'telprompt:' : 'tel:'}${number}`,
};
