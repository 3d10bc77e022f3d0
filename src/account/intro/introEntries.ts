import type { ImageSourcePropType } from 'react-native';
import { keys, type TextKey } from '../../languages/keys';
import { languageService } from '../../languages/languageService';
import { languageText } from '../../languages/text';
import type { IntroImageKey } from '../../languages/types';

/** One cell of the tooltip legend: the disc's number and its label. */
export interface LegendCell {
  number: number;
  label: string;
}

/** One piece of a slide's text box, top to bottom. */
export type IntroBlock = { text: string } | { legend: readonly (readonly [LegendCell, LegendCell])[] };

export interface IntroEntry {
  image: ImageSourcePropType;
  blocks: readonly IntroBlock[];
}

const text = (key: TextKey): IntroBlock => ({ text: languageText(key) });
const cell = (number: number, key: TextKey): LegendCell => ({ number, label: languageText(key) });
const image = (key: IntroImageKey) => languageService.getLanguageText(key);

/** The five slides in the current language: the pictures and texts are read once, as the panel is made. */
export function introEntries(): IntroEntry[] {
  return [
    { image: image(keys.INTRO_IMG_1), blocks: [text(keys.CREATE_GEOFENCE_TEXT)] },
    { image: image(keys.INTRO_IMG_2), blocks: [text(keys.APPLICATION_SETTINGS_TEXT)] },
    {
      image: image(keys.INTRO_IMG_3),
      blocks: [
        text(keys.TOOLTIP_TEXT_1),
        {
          legend: [
            [cell(1, keys.UNIT_NAME), cell(4, keys.ALTITUDE)],
            [cell(2, keys.MOST_RECENT_POSITION), cell(5, keys.BATTERY_LEVEL)],
            [cell(3, keys.SPEED), cell(6, keys.DISTANCE_BETWEEN)],
          ],
        },
        text(keys.TOOLTIP_TEXT_2),
      ],
    },
    { image: image(keys.INTRO_IMG_4), blocks: [text(keys.DEVICE_LIST_TEXT)] },
    { image: image(keys.INTRO_IMG_5), blocks: [text(keys.PUSH_NOTIFICATION_TEXT)] },
  ];
}
