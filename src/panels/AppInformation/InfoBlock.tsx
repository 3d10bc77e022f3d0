import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { COLORS } from '../../core/constants/colors';

export interface InfoBlockProps {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The app's version as the phone reports it; shown under the title when given. */
  version?: string;
  showVersion?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A titled band of the app information panel. */
export function InfoBlock({ title, containerStyle, version, showVersion, children, testID }: InfoBlockProps) {
  return (
    <View style={[infoBlockStyles.block, containerStyle]} testID={testID}>
      <View style={infoBlockStyles.titleArea}>
        <Text style={infoBlockStyles.title} numberOfLines={2}>
          {title}
        </Text>
        {showVersion ? <Text style={infoBlockStyles.version} testID="app-version">{`v${version ?? ''}`}</Text> : null}
      </View>
      <View style={infoBlockStyles.rule} />
      <View style={infoBlockStyles.body}>{children}</View>
    </View>
  );
}

export const infoBlockStyles = StyleSheet.create({
  block: { width: '100%', minHeight: 250, alignItems: 'center', paddingHorizontal: 15 },
  titleArea: { height: 60, maxWidth: 350, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  title: { color: COLORS.WHITE, fontSize: 20, textAlign: 'center' },
  version: { color: COLORS.WHITE, fontSize: 11, lineHeight: 15, textAlign: 'center' },
  rule: { width: 40, height: 1, backgroundColor: COLORS.WHITE, marginTop: 10 },
  body: { marginTop: 45, maxWidth: 350, width: '100%', alignItems: 'center' },
});
