import { flashlight } from '../../platform/flashlight/flashlight';
import { os } from '../../platform/os/os';

const NOT_ALLOWED = 'Camera is not allowed - flashlight can not be used';

interface FlashlightService {
  /** Unset until the first subscribe; false while the question is open. */
  cameraAllowed: boolean | undefined;
  subscribe(): Promise<void>;
  checkPermission(): Promise<boolean>;
  toggle(on: boolean): void;
}

/** The torch of the alarm effects, with the camera permission it needs. */
export const flashlightService: FlashlightService = {
  cameraAllowed: undefined,

  async subscribe() {
    this.cameraAllowed = false;
    const allowed = await this.checkPermission();
    console.log(allowed ? 'Flashlight can be used' : NOT_ALLOWED);
  },

  async checkPermission() {
    // Only Android asks; a device without a torch (the browser) can never use one.
    const allowed = os.isAndroid()
      ? await flashlight.requestCameraPermission({
          title: 'Camera Permissions',
          message: 'We require camera permissions to use the flashlight on the back of your phone.',
        })
      : flashlight.available;
    this.cameraAllowed = allowed;
    return allowed;
  },

  toggle(on) {
    if (this.cameraAllowed === true) {
      void flashlight.setTorch(on);
      return;
    }
    console.log(NOT_ALLOWED);
  },
};
