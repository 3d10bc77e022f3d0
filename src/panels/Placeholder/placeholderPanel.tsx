import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../core/constants/colors';
import { SliderHeader } from '../../components/common/slider/SliderHeader';
import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';

function PlaceholderBody({ panelKey, title }: { panelKey: string; title: string }) {
  return (
    <View style={styles.body} testID={`panel-${panelKey}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>{`The ${title.toLowerCase()} panel will be here.`}</Text>
    </View>
  );
}

/** Stands in for a panel not built yet: a slide-in page with a header that says which panel it will be. */
export function placeholderPanel(panelKey: string, title: string): ComponentType {
  function PlaceholderPanel({ hideSlider: close }: SliderProps) {
    return (
      <View style={styles.page}>
        <SliderHeader hideSlider={close}>
          <Text style={styles.headerText}>{title}</Text>
        </SliderHeader>
        <PlaceholderBody panelKey={panelKey} title={title} />
      </View>
    );
  }
  PlaceholderPanel.displayName = `Placeholder(${panelKey})`;
  return withSlider(PlaceholderPanel);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BLACK },
  headerText: { color: COLORS.WHITE, fontSize: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { color: COLORS.WHITE, fontSize: 18, marginBottom: 8 },
  note: { color: COLORS.BRAND_GREY, fontSize: 14, textAlign: 'center' },
});
