import type { DeviceModelFacility } from './deviceModel.types';

export const deviceModel: DeviceModelFacility = { modelId: () => null };
