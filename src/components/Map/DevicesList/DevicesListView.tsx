import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { animate } from '../../common/animations';
import { COLORS } from '../../../core/constants/colors';
import { isIphoneX, STYLES_VALUES } from '../../../core/constants/layout';
import { compositing } from '../../../platform/compositing/compositing';
import { os } from '../../../platform/os/os';
import { DeviceListItem } from './DeviceListItem/DeviceListItem';

export interface DevicesListViewProps {
  devicesIds: number[];
  showDevicesList: boolean;
  /** Any change of the device data: the panel is drawn again with it. */
  devices: unknown;
  toggleList: () => void;
  focusDevicePositionOnMap: (deviceId: number) => void;
}

const keyOf = (id: number) => String(id);

export function DevicesListView({
  devicesIds,
  showDevicesList,
  toggleList,
  focusDevicePositionOnMap,
}: DevicesListViewProps) {
  const [openTrigger, setOpenTrigger] = useState<number | null>(null);
  const [width] = useState(() => Dimensions.get('window').width);
  const [position] = useState(() => new Animated.Value(0));
  const created = useRef(true);
  /** Where the panel rests since its last spring ended; null while one may be running. */
  const restingAt = useRef<number | null>(0);
  /** The panel rests out of sight: its rows are left out of the page's layout and paint until it opens. */
  const [outOfSight, setOutOfSight] = useState(true);
  // Shown again: in sight from this render on, and through the spring that later takes it away.
  if (showDevicesList && outOfSight) setOutOfSight(false);

  const animateDeviceList = useCallback(
    (shown: boolean) => {
      const target = shown ? 1 : 0;
      restingAt.current = null;
      animate({
        type: 'spring',
        animatedValue: position,
        toValue: target,
        bounciness: 0,
        callback: ({ finished }) => {
          if (!finished) return;
          restingAt.current = target;
          if (target === 0) setOutOfSight(true);
        },
      });
    },
    [position],
  );

  // After every update (not at creation) the panel springs towards the flag's side. One resting there already
  // stays: a spring of no length would still redraw the page for its frames, on every refresh of the units.
  useEffect(() => {
    if (created.current) {
      created.current = false;
      return undefined;
    }
    if (restingAt.current === (showDevicesList ? 1 : 0)) return undefined;
    const frame = requestAnimationFrame(() => animateDeviceList(showDevicesList));
    return () => cancelAnimationFrame(frame);
  });

  const triggers = useRef(new Map<number, () => void>());
  const changeTriggerFor = (id: number) => {
    let bound = triggers.current.get(id);
    if (!bound) {
      bound = () => setOpenTrigger((open) => (open === id ? null : id));
      triggers.current.set(id, bound);
    }
    return bound;
  };

  const onFocusDevicePositionOnMap = useCallback(
    (id: number) => {
      toggleList();
      focusDevicePositionOnMap(id);
    },
    [toggleList, focusDevicePositionOnMap],
  );

  // The rows read their units themselves; the list walks its rows again only when the open menu changes,
  // not on every refresh, so its props keep their identity otherwise.
  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <DeviceListItem
        deviceId={item}
        focusDevicePositionOnMap={onFocusDevicePositionOnMap}
        changeTrigger={changeTriggerFor(item)}
        openTrigger={openTrigger}
      />
    ),
    [onFocusDevicePositionOnMap, openTrigger],
  );

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <Animated.View
      testID="devices-list"
      accessibilityState={{ expanded: showDevicesList }}
      pointerEvents={showDevicesList ? 'auto' : 'box-none'}
      style={[
        styles.layer,
        compositing.isolatedLayout,
        outOfSight && !showDevicesList ? compositing.skippedContent : null,
        { transform: [{ translateX }] },
      ]}
    >
      <Pressable testID="devices-list-outside" style={styles.fill} onPress={toggleList}>
        <View style={styles.area}>
          <FlatList
            data={devicesIds}
            keyExtractor={keyOf}
            extraData={openTrigger}
            initialNumToRender={6}
            removeClippedSubviews={false}
            renderItem={renderItem}
          />
          {os.isIOS() ? <View style={{ height: isIphoneX() ? 115 : 100 }} /> : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 4, backgroundColor: 'transparent' },
  fill: { flex: 1 },
  // From below the header to the page's bottom edge, where the bottom bar lies over it: the list keeps that much
  // free below its last row (iOS's block below the list is taller than the bar).
  area: {
    width: '85%',
    flex: 1,
    backgroundColor: COLORS.BLACK,
    marginTop: STYLES_VALUES.HEADER_HEIGHT,
    paddingTop: isIphoneX() ? 10 : 0,
    paddingBottom: os.isAndroid() ? 2 * STYLES_VALUES.FOOTER_HEIGHT : os.isIOS() ? 0 : STYLES_VALUES.FOOTER_HEIGHT,
  },
});
