import type { ComponentType } from 'react';
import { afterLogin } from '../../../core/afterLoginLoader';
import { lazyComponent } from '../../../core/laterCode';
import type { BottomTabProps } from './tabContents.types';

// Loaded with the main screen (see afterLogin.ts), which is there before a tab can open.
const HistoryTab = lazyComponent(afterLogin, 'HistoryTab');
const WifiAddressTab = lazyComponent(afterLogin, 'WifiAddressTab');

/** The bottom tab of every key that `tabContent` can hold. */
export const TAB_CONTENTS: Readonly<Record<string, ComponentType<BottomTabProps>>> = Object.freeze({
  HistoryTab,
  WifiAddressTab,
});
