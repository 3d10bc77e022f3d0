import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../core/constants/colors';
import { GOOGLE_MAPS_EMBED_KEY, GOOGLE_MAPS_URL } from '../../core/settings';
import type { StreetViewComponent, StreetViewProps } from './streetView.types';

const located = ({ latitude, longitude }: StreetViewProps['coordinate']) =>
  Number.isFinite(latitude) && Number.isFinite(longitude);

const viewpoint = ({ latitude, longitude }: StreetViewProps['coordinate']) => `${latitude},${longitude}`;

const headingParams = (heading: number | undefined): Record<string, string> =>
  heading === undefined ? {} : { heading: String(heading) };

/** Google's embeddable panorama; the key is sent as that service expects, in the frame's address. */
export const embedAddress = (coordinate: StreetViewProps['coordinate'], heading?: number) =>
  `${GOOGLE_MAPS_URL}embed/v1/streetview?${new URLSearchParams({
    key: GOOGLE_MAPS_EMBED_KEY,
    location: viewpoint(coordinate),
    ...headingParams(heading),
  })}`;

/** The panorama on Google Maps itself, which needs no key. */
export const panoramaAddress = (coordinate: StreetViewProps['coordinate'], heading?: number) =>
  `${GOOGLE_MAPS_URL}@?${new URLSearchParams({
    api: '1',
    map_action: 'pano',
    viewpoint: viewpoint(coordinate),
    ...headingParams(heading),
  })}`;

function Panorama({ coordinate, heading, onSuccess, style, testID }: StreetViewProps) {
  if (GOOGLE_MAPS_EMBED_KEY && located(coordinate)) {
    return (
      <View style={style} testID={testID}>
        <iframe
          title="Street view"
          src={embedAddress(coordinate, heading)}
          style={frameStyle}
          allowFullScreen
          referrerPolicy="no-referrer-when-downgrade"
          onLoad={onSuccess && (() => onSuccess())}
        />
      </View>
    );
  }
  return (
    <View style={[styles.standIn, style]} testID={testID}>
      <Text style={styles.title}>Street view</Text>
      <Text style={styles.coordinate} testID="street-view-coordinate">
        {located(coordinate)
          ? `${coordinate.latitude.toFixed(6)}, ${coordinate.longitude.toFixed(6)}`
          : 'No position known'}
      </Text>
      {located(coordinate) ? (
        <a
          href={panoramaAddress(coordinate, heading)}
          target="_blank"
          rel="noopener noreferrer"
          style={linkStyle}
          data-testid="street-view-link"
        >
          Open the panorama in a new tab
        </a>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const linkStyle = { color: COLORS.BRAND_BLUE, fontSize: 14, fontFamily: 'inherit', marginTop: 16 } as const;

const styles = StyleSheet.create({
  standIn: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.BRAND_DARK_GREY, padding: 20 },
  title: { color: COLORS.WHITE, fontSize: 16, marginBottom: 8 },
  coordinate: { color: COLORS.BRAND_BRIGHT_GREY, fontSize: 14 },
});

export const StreetViewPanorama: StreetViewComponent = Panorama;
