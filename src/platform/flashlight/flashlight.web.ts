import type { FlashlightFacility } from './flashlight.types';

// Browsers cannot switch a torch.
export const flashlight: FlashlightFacility = {
  available: false,
  requestCameraPermission: () => Promise.resolve(false),
  setTorch: () => Promise.resolve(false),
  TorchHost: () => null,
};
