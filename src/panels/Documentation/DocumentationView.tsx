import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/common/Button/Button';
import { SliderHeader } from '../../components/common/slider/SliderHeader';
import { COLORS } from '../../core/constants/colors';
import { CustomOptionInput } from '../settingsRows/CustomOptionInput';
import type { OptionRecord } from '../settingsRows/types';

export interface DocumentationViewProps {
  title: string;
  options: Readonly<Record<string, OptionRecord>>;
  value: string;
  onBack: () => void;
  onChoose: (address: string) => void;
  onDownload: () => void;
}

export function DocumentationView({ title, options, value, onBack, onChoose, onDownload }: DocumentationViewProps) {
  return (
    <View style={documentationStyles.panel} testID="panel-Documentation">
      <SliderHeader hideSlider={onBack}>
        <Text style={documentationStyles.headerTitle}>{title}</Text>
      </SliderHeader>
      <ScrollView contentContainerStyle={documentationStyles.content}>
        <Text style={documentationStyles.hint}>
          Please select the device from the list below to download the documentation in PDF format:
        </Text>
        <CustomOptionInput
          testID="documentation-models"
          options={options}
          value={value}
          handleAdditionalValueChange={onChoose}
        />
        {value !== '' ? (
          <Button
            title="Download"
            onPress={onDownload}
            buttonStyle={documentationStyles.download}
            testID="documentation-download"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

export const documentationStyles = StyleSheet.create({
  panel: { flex: 1, width: '100%', backgroundColor: COLORS.BACKGROUND },
  headerTitle: { color: COLORS.WHITE, fontSize: 12, fontWeight: '600' },
  content: { paddingHorizontal: 10, alignItems: 'center' },
  hint: {
    color: COLORS.WHITE,
    fontSize: 11,
    lineHeight: 15,
    textAlign: 'center',
    maxWidth: 350,
    marginTop: 50,
    marginBottom: 20,
  },
  download: { width: '100%', marginTop: 20 },
});
