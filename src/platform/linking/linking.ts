import { Linking } from 'react-native';
import type { LinkingFacility } from './linking.types';

// The view kit opens addresses the same way on the phones and in the browser.
export const linking: LinkingFacility = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
