import type { ComponentType } from 'react';
import { HistoryTab } from '../HistoryTab/HistoryTab';
import { placeholderTab } from './placeholderTab';
import type { BottomTabProps } from './tabContents.types';

/** The bottom tab of every key that `tabContent` can hold; a tab's own module replaces its placeholder here. */
export const TAB_CONTENTS: Readonly<Record<string, ComponentType<BottomTabProps>>> = Object.freeze({
  HistoryTab,
  WifiAddressTab: placeholderTab('WifiAddressTab', 'Wi-Fi address'),
});
