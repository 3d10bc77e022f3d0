import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import { DraggableTab } from '../../common/DraggableTab/DraggableTab';
import type { BottomTabProps } from './tabContents.types';

/** Stands in for a bottom tab not built yet: a sheet that says which tab it will be. */
export function placeholderTab(tabKey: string, title: string): ComponentType<BottomTabProps> {
  function PlaceholderTab({ updateHeight }: BottomTabProps) {
    return (
      <DraggableTab updateHeight={updateHeight}>
        <View style={styles.body} testID={`tab-${tabKey}`}>
          <Text style={styles.note}>{`The ${title} tab will be here.`}</Text>
        </View>
      </DraggableTab>
    );
  }
  PlaceholderTab.displayName = `Placeholder(${tabKey})`;
  return PlaceholderTab;
}

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center' },
  note: { color: COLORS.BRAND_GREY, fontSize: 14, textAlign: 'center' },
});
