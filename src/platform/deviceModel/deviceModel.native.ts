import * as Device from 'expo-device';
import type { DeviceModelFacility } from './deviceModel.types';

export const deviceModel: DeviceModelFacility = {
  modelId: () => Device.modelId ?? Device.modelName ?? null,
};
