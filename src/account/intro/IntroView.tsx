import { Component } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/common/Button/Button';
import { COLORS } from '../../core/constants/colors';
import { keys } from '../../languages/keys';
import { languageText } from '../../languages/text';
import { Carousel } from './Carousel';
import { type IntroEntry, introEntries } from './introEntries';
import { TooltipLegend } from './TooltipLegend';
import { Image } from '../../components/common/Image/Image';

/** Two taps on a picture closer together than this show its text. */
export const DOUBLE_TAP_MS = 500;
const LAST_SLIDE = 5;

export interface IntroViewProps {
  /** LETS_GO: the walkthrough is over for good. */
  onClose: () => void;
}

interface IntroState {
  page: number;
  showText: boolean;
  showLetsGo: boolean;
  entries: IntroEntry[];
}

/** The first-run walkthrough: five pictures to page through, a double tap explains one, LETS_GO ends it. */
export class IntroView extends Component<IntroViewProps, IntroState> {
  // The panel's creation counts as a first tap.
  lastImagePress: number | null = Date.now();
  imageWidth = Math.round(Dimensions.get('window').width);
  imageHeight = Math.round(Dimensions.get('window').height * 0.97);

  state: IntroState = { page: 1, showText: false, showLetsGo: true, entries: introEntries() };

  closeModal = () => this.props.onClose();

  handleImagePress = () => {
    const now = Date.now();
    const { showText } = this.state;
    if (!showText && this.lastImagePress !== null && now - this.lastImagePress < DOUBLE_TAP_MS) {
      this.lastImagePress = null;
      this.setState({ showText: true });
    } else if (showText) {
      this.setState({ showText: false });
    } else {
      this.lastImagePress = now;
    }
  };

  setPage = (page: number) => this.setState({ page });
  setShowText = (showText: boolean) => this.setState({ showText });
  setShowLetsGo = (showLetsGo: boolean) => this.setState({ showLetsGo });

  renderItem = (item: IntroEntry, index: number) => {
    const { showText, page } = this.state;
    return (
      <Pressable testID={`intro-slide-${index + 1}`} onPress={this.handleImagePress}>
        <Image source={item.image} style={{ width: this.imageWidth, height: this.imageHeight }} resizeMode="contain" />
        {showText && page === index + 1 ? (
          <View style={styles.textLayer} pointerEvents="none">
            <View style={styles.textBox} testID="intro-text">
              {item.blocks.map((block, at) =>
                'text' in block ? (
                  <Text key={at} style={styles.text}>
                    {block.text}
                  </Text>
                ) : (
                  <TooltipLegend key={at} rows={block.legend} />
                ),
              )}
            </View>
          </View>
        ) : null}
      </Pressable>
    );
  };

  render() {
    const { entries, page, showLetsGo } = this.state;
    return (
      <View style={styles.layer} testID="panel-Intro">
        <Carousel
          items={entries}
          renderItem={this.renderItem}
          height={this.imageHeight}
          width={this.imageWidth}
          setPage={this.setPage}
          setShowText={this.setShowText}
          setShowLetsGo={this.setShowLetsGo}
        />
        {page === LAST_SLIDE && showLetsGo ? (
          <Button
            testID="intro-lets-go"
            title={languageText(keys.LETS_GO)}
            onPress={this.closeModal}
            buttonStyle={styles.letsGo}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: COLORS.BRAND_DARK_GREY, justifyContent: 'center' },
  textLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 20 },
  textBox: {
    backgroundColor: 'rgba(26, 26, 26, 0.92)',
    borderColor: COLORS.BRAND_RED,
    borderWidth: 2,
    borderRadius: 4,
    padding: 15,
  },
  text: { color: COLORS.WHITE, fontSize: 20, textAlign: 'center' },
  letsGo: { position: 'absolute', bottom: 40, width: '60%', alignSelf: 'center' },
});
