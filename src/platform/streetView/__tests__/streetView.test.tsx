import { render, screen } from '@testing-library/react-native';
import { StreetViewPanorama } from '../streetView';

describe('the phone panorama view', () => {
  it('is given the coordinate, the gestures and the heading as a level camera, and reports its events', () => {
    const loaded = jest.fn();
    const failed = jest.fn();
    render(
      <StreetViewPanorama
        coordinate={{ latitude: 59.33, longitude: 18.06 }}
        allGesturesEnabled
        heading={180}
        onSuccess={loaded}
        onError={failed}
        testID="panorama"
      />,
    );
    const view = screen.getByTestId('panorama');
    expect(view.props).toMatchObject({
      coordinate: { latitude: 59.33, longitude: 18.06 },
      allGesturesEnabled: true,
      pov: { tilt: 0, bearing: 180, zoom: 0 },
    });
    view.props.onError({ nativeEvent: { error: 'no panorama' } });
    view.props.onPanoramaChange({ nativeEvent: {} });
    expect(failed).toHaveBeenCalledWith({ error: 'no panorama' });
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('gives no camera when no heading is asked for', () => {
    render(<StreetViewPanorama coordinate={{ latitude: 1, longitude: 2 }} testID="panorama" />);
    expect(screen.getByTestId('panorama').props.pov).toBeUndefined();
  });
});
