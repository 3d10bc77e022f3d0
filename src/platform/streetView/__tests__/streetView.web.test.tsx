import { render, screen } from '@testing-library/react-native';
import { StreetViewPanorama as Panorama } from '../streetView';

let mockEmbedKey = '';
jest.mock('../../../core/settings', () => ({
  ...jest.requireActual('../../../core/settings'),
  get GOOGLE_MAPS_EMBED_KEY() {
    return mockEmbedKey;
  },
}));

// The view kit's own test queries need the phone build; the browser tree is searched by hand.
const coordinateText = () => {
  const [node] = screen.UNSAFE_root.findAll((n) => n.props.testID === 'street-view-coordinate');
  return node.props.children;
};

const at = { latitude: 59.33, longitude: 18.06 };

describe('street view in the browser', () => {
  it('with an embed key, shows Google’s embeddable panorama at the coordinate', () => {
    mockEmbedKey = 'embed-key-1';
    render(<Panorama coordinate={at} heading={180} />);
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    const src = new URL(frame.props.src);
    expect(src.origin + src.pathname).toBe('https://www.google.com/maps/embed/v1/streetview');
    expect(Object.fromEntries(src.searchParams)).toEqual({
      key: 'embed-key-1',
      location: '59.33,18.06',
      heading: '180',
    });
  });

  it('without a key, shows the coordinate and a link that opens the panorama in a new tab', () => {
    mockEmbedKey = '';
    render(<Panorama coordinate={at} heading={180} />);
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    expect(coordinateText()).toBe('59.330000, 18.060000');
    const link = screen.UNSAFE_root.findByType('a' as never);
    expect(link.props).toMatchObject({ target: '_blank', rel: 'noopener noreferrer' });
    const href = new URL(link.props.href);
    expect(href.origin + href.pathname).toBe('https://www.google.com/maps/@');
    expect(Object.fromEntries(href.searchParams)).toEqual({
      api: '1',
      map_action: 'pano',
      viewpoint: '59.33,18.06',
      heading: '180',
    });
  });

  it('without a position, has neither a frame nor a link, also with a key', () => {
    mockEmbedKey = 'embed-key-1';
    render(<Panorama coordinate={{ latitude: Number.NaN, longitude: 18 }} />);
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    expect(screen.UNSAFE_root.findAllByType('a' as never)).toHaveLength(0);
    expect(coordinateText()).toBe('No position known');
  });
});
