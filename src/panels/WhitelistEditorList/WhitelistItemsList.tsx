import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { isIphoneX } from '../../core/constants/layout';
import type { WifiPointRecord } from '../../devices/wifiTracking/types';
import { type WhitelistActionHandler, WhitelistListItem } from './WhitelistListItem';

export interface WhitelistItemsListProps {
  items: WifiPointRecord[] | null;
  actionHandler: WhitelistActionHandler;
  footer: ReactElement;
}

const keyOf = (item: WifiPointRecord) => String(item.id);

/** The points in list order, the footer after the last one; with no point only the footer. */
export function WhitelistItemsList({ items, actionHandler, footer }: WhitelistItemsListProps) {
  return (
    <FlatList
      style={styles.list}
      data={items ?? []}
      extraData={items}
      keyExtractor={keyOf}
      initialNumToRender={12}
      renderItem={({ item }) => <WhitelistListItem item={item} actionHandler={actionHandler} />}
      ListFooterComponent={footer}
      testID="whitelist"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: isIphoneX() ? 10 : 0 },
});
