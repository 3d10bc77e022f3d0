// Status pictures by key. Device records and points of interest carry these keys as data.
import type { ImageSourcePropType } from 'react-native';
import { IMAGES } from './images';

const green1 = require('../../assets/images/resized/green1.png') as ImageSourcePropType;

const TABLE = Object.freeze({
  more: require('../../assets/images/resized/more.png') as ImageSourcePropType,
  timegreen: require('../../assets/images/resized/timegreen.png') as ImageSourcePropType,
  timeyellow: require('../../assets/images/resized/timeyellow.png') as ImageSourcePropType,
  timered: require('../../assets/images/resized/timered.png') as ImageSourcePropType,
  pin_mini: IMAGES.PIN_ICON,
  green0: green1, // an almost empty battery shows one bar
  green1,
  green2: require('../../assets/images/resized/green2.png') as ImageSourcePropType,
  green3: require('../../assets/images/resized/green3.png') as ImageSourcePropType,
  gray0: require('../../assets/images/resized/gray0.png') as ImageSourcePropType,
  gray1: require('../../assets/images/resized/gray1.png') as ImageSourcePropType,
  gray2: require('../../assets/images/resized/gray2.png') as ImageSourcePropType,
  gray3: require('../../assets/images/resized/gray3.png') as ImageSourcePropType,
  signal_1: require('../../assets/images/resized/signal_1.png') as ImageSourcePropType,
  signal_2: require('../../assets/images/resized/signal_2.png') as ImageSourcePropType,
  signal_3: require('../../assets/images/resized/signal_3.png') as ImageSourcePropType,
  signal_4: require('../../assets/images/resized/signal_4.png') as ImageSourcePropType,
  signal_5: require('../../assets/images/resized/signal_5.png') as ImageSourcePropType,
  signal_offline: require('../../assets/images/resized/signal_offline.png') as ImageSourcePropType,
  arrow_right: require('../../assets/images/resized/arrow_right.png') as ImageSourcePropType,
  arrow_right_gray: require('../../assets/images/resized/arrow_right_gray.png') as ImageSourcePropType,
  arrow_minus: require('../../assets/images/resized/arrow_minus.png') as ImageSourcePropType,
  arrow_minus_gray: require('../../assets/images/resized/arrow_minus_gray.png') as ImageSourcePropType,
  satellite: require('../../assets/images/resized/satellite.png') as ImageSourcePropType,
  satellite_offline: require('../../assets/images/resized/satellite_offline.png') as ImageSourcePropType,
  pin0: require('../../assets/images/resized/pin0.png') as ImageSourcePropType,
  pin1: require('../../assets/images/resized/pin1.png') as ImageSourcePropType,
  pin2: require('../../assets/images/resized/pin2.png') as ImageSourcePropType,
  my_location_icon: require('../../assets/images/resized/my_location_icon.png') as ImageSourcePropType,
  my_location_bearing_icon: require('../../assets/images/resized/my_location_bearing_icon.png') as ImageSourcePropType,
  start_flag_icon: require('../../assets/images/resized/start_flag_icon.png') as ImageSourcePropType,
  finish_flag_icon: require('../../assets/images/resized/finish_flag_icon.png') as ImageSourcePropType,
  wifi_gray: require('../../assets/images/resized/wifi_gray.png') as ImageSourcePropType,
  wifi_green: require('../../assets/images/resized/wifi_green.png') as ImageSourcePropType,
  heart_green: require('../../assets/images/resized/heart_green.png') as ImageSourcePropType,
  heart_grey: require('../../assets/images/resized/heart_grey.png') as ImageSourcePropType,
  Q_9: require('../../assets/images/resized/Q_9.png') as ImageSourcePropType,
  P_15: require('../../assets/images/resized/P_15.png') as ImageSourcePropType,
  P_2: require('../../assets/images/resized/P_2.png') as ImageSourcePropType,
  P_1: require('../../assets/images/resized/P_1.png') as ImageSourcePropType,
  A_1: require('../../assets/images/resized/A_1.png') as ImageSourcePropType,
  Q_1: require('../../assets/images/resized/Q_1.png') as ImageSourcePropType,
  Q_2: require('../../assets/images/resized/Q_2.png') as ImageSourcePropType,
  Q_3: require('../../assets/images/resized/Q_3.png') as ImageSourcePropType,
  Q_4: require('../../assets/images/resized/Q_4.png') as ImageSourcePropType,
  Q_5: require('../../assets/images/resized/Q_5.png') as ImageSourcePropType,
  defaultPOIIcon: require('../../assets/images/resized/Q_11.png') as ImageSourcePropType,
});

export type StatusIconKey = keyof typeof TABLE;

type StatusIcons = { readonly [K in StatusIconKey]: ImageSourcePropType } & {
  readonly [key: string]: ImageSourcePropType;
};

/** A key without a picture of its own (e.g. a point icon the app does not know) shows `defaultPOIIcon`. */
export const STATUS_ICONS: StatusIcons = new Proxy(TABLE, {
  get: (table, key, receiver) =>
    typeof key === 'string' && !(key in table) ? table.defaultPOIIcon : Reflect.get(table, key, receiver),
}) as StatusIcons;
