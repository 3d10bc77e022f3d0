import type { ComponentType } from 'react';
import { HistoryTab } from '../HistoryTab/HistoryTab';
import { WifiAddressTab } from '../WifiAddressTab/WifiAddressTab';
import type { BottomTabProps } from './tabContents.types';

/** The bottom tab of every key that `tabContent` can hold. */
export const TAB_CONTENTS: Readonly<Record<string, ComponentType<BottomTabProps>>> = Object.freeze({
  HistoryTab,
  WifiAddressTab,
});
