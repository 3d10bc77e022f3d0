import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CameraPreviewProps, CapturedPicture } from '../../../platform/camera/camera.types';
import { Camera } from '../Camera';

/** What the fake camera does when asked for a picture; null: the preview gives no handle yet. */
let mockCapture: (() => Promise<CapturedPicture | undefined>) | null;
const mockCaptures: { quality: number }[] = [];

jest.mock('../../../platform/camera/camera', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const CameraPreview = ({ ref, testID }: CameraPreviewProps) => {
    useImperativeHandle(ref, () =>
      mockCapture
        ? {
            takePictureAsync: (options: { quality: number }) => {
              mockCaptures.push(options);
              return mockCapture!();
            },
          }
        : (null as never),
    );
    return <View testID={testID} />;
  };
  return { camera: { CameraPreview } };
});

function renderCamera() {
  const calls: string[] = [];
  const onPhoto = jest.fn((uri: string) => calls.push(`photo ${uri}`));
  const close = jest.fn(() => calls.push('close'));
  render(<Camera onPhoto={onPhoto} close={close} />);
  const snap = async () => {
    fireEvent.press(screen.getByText(' SNAP '));
    await act(async () => undefined);
  };
  return { calls, snap };
}

describe('camera panel', () => {
  beforeEach(() => {
    mockCaptures.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands one picture taken at half quality to its host, then ends', async () => {
    mockCapture = async () => ({ uri: 'file:///cache/Camera/1.jpg' });
    const { calls, snap } = renderCamera();
    expect(screen.getByText('Camera')).toBeTruthy();
    await snap();
    expect(mockCaptures).toEqual([{ quality: 0.5 }]);
    expect(calls).toEqual(['photo file:///cache/Camera/1.jpg', 'close']);
  });

  it.each<[string, (() => Promise<CapturedPicture | undefined>) | null]>([
    ['a capture without a file address', async () => ({})],
    ['a capture that fails', async () => Promise.reject(new Error('camera not ready'))],
    ['a preview that does not exist yet', null],
  ])('%s leaves the panel open and calls nothing', async (_case, capture) => {
    mockCapture = capture;
    const { calls, snap } = renderCamera();
    await snap();
    expect(calls).toEqual([]);
  });

  it('its back icon ends it without a picture', async () => {
    mockCapture = async () => ({ uri: 'file:///cache/Camera/2.jpg' });
    const { calls } = renderCamera();
    fireEvent.press(screen.getByTestId('slider-header-back'));
    expect(calls).toEqual(['close']);
    expect(mockCaptures).toEqual([]);
  });
});
