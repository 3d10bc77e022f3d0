import { StyleSheet } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import { deviceModel } from '../../../platform/deviceModel/deviceModel';

const SHIFTED_MODELS = ['iPhone15,2', 'iPhone15,3', 'iPhone 14 Pro', 'iPhone 14 Pro Max'];

export const topMarginFor = (modelId: string | null) =>
  modelId !== null && SHIFTED_MODELS.includes(modelId) ? -20 : 0;

export const mainScreenStyles = StyleSheet.create({
  wrapper: { flex: 1, marginTop: topMarginFor(deviceModel.modelId()), backgroundColor: COLORS.BACKGROUND },
  devicePageWrapper: {
    width: '100%',
    height: '100%',
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: COLORS.BACKGROUND,
  },
  loaderWrap: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.BACKGROUND,
    // Under the message bar, the panels and the popup, which all work during a long first load.
    zIndex: 1,
  },
  loadingText: { color: COLORS.BRAND_COPYRIGHT_TEXT, fontSize: 27, marginTop: 30, marginLeft: 15 },
});
