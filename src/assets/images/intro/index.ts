// The introduction's pictures, one per slide, in the English and the Swedish set.
// Drawn by scripts/make-intro-images.mjs.
import type { ImageSourcePropType } from 'react-native';

export const INTRO_IMAGES = Object.freeze({
  INTRO_IMG_EN_1: require('./en/intro-1.png') as ImageSourcePropType,
  INTRO_IMG_EN_2: require('./en/intro-2.png') as ImageSourcePropType,
  INTRO_IMG_EN_3: require('./en/intro-3.png') as ImageSourcePropType,
  INTRO_IMG_EN_4: require('./en/intro-4.png') as ImageSourcePropType,
  INTRO_IMG_EN_5: require('./en/intro-5.png') as ImageSourcePropType,
  INTRO_IMG_SE_1: require('./se/intro-1.png') as ImageSourcePropType,
  INTRO_IMG_SE_2: require('./se/intro-2.png') as ImageSourcePropType,
  INTRO_IMG_SE_3: require('./se/intro-3.png') as ImageSourcePropType,
  INTRO_IMG_SE_4: require('./se/intro-4.png') as ImageSourcePropType,
  INTRO_IMG_SE_5: require('./se/intro-5.png') as ImageSourcePropType,
});
