import { location } from '../../../platform/location/location';
import { os } from '../../../platform/os/os';

/** Android asks for the precise position; the outcome only reaches the console. */
export async function requestPositionPermission(): Promise<void> {
  if (!os.isAndroid()) return;
  try {
    const answer = await location.requestFineLocationPermission({
      title: 'Ulvaro Roam require your geo location',
      message: 'Please, turn on your geo location ',
    });
    console.log(answer === 'granted' ? 'Geo location is ON' : 'Geo location permission denied');
  } catch (error) {
    console.warn(error);
  }
}
