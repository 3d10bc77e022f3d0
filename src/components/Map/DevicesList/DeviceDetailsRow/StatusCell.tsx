import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { STATUS_ICONS } from '../../../../core/constants/statusIcons';
import { Image } from '../../../common/Image/Image';

/** The status picture of a key; none for a key the table lacks. */
export function statusPicture(key: string | null | undefined) {
  return key && key in STATUS_ICONS ? STATUS_ICONS[key] : undefined;
}

interface StatusCellProps {
  iconKey?: string | null;
  testID?: string;
  wide?: boolean;
  children?: ReactNode;
}

/** One cell of the status strip: a picture, ended by a divider; the cell stays when the picture is missing. */
export const StatusCell = memo(function StatusCell({ iconKey, testID, wide, children }: StatusCellProps) {
  const source = statusPicture(iconKey);
  return (
    <View
      style={[styles.cell, wide && styles.wide]}
      testID={testID}
      accessibilityLabel={source ? String(iconKey) : undefined}
    >
      {source ? <Image source={source} style={wide ? styles.battery : styles.icon} resizeMode="contain" /> : null}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    height: '100%',
    minWidth: 30,
    padding: 7,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    borderRightWidth: 1,
    borderRightColor: 'black',
  },
  wide: { minWidth: 70, paddingLeft: 8, justifyContent: 'flex-start' },
  icon: { width: 14, height: 14 },
  battery: { width: 27, height: 12 },
});
