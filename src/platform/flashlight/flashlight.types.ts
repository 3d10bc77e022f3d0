import type { ComponentType } from 'react';

export interface FlashlightFacility {
  /** Whether this device has a torch the app can switch at all. */
  readonly available: boolean;
  /** Shows the rationale with a single "OK", then asks for the camera; true when granted. Never rejects. */
  requestCameraPermission(rationale: { title: string; message: string }): Promise<boolean>;
  /** Switches the torch; answers whether it could. */
  setTorch(on: boolean): Promise<boolean>;
  /** The phone's torch belongs to a live camera: the main screen keeps this (invisible) host mounted. */
  TorchHost: ComponentType;
}
