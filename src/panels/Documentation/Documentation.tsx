import { useState } from 'react';
import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { setSliderContent } from '../../core/layouts/actions';
import { keys } from '../../languages/keys';
import { languageService } from '../../languages/languageService';
import { useLanguage } from '../../languages/useLanguage';
import { linking } from '../../platform/linking/linking';
import { getOptions } from '../DeviceSettings/descriptors';
import { DOCUMENT_MODELS, SELECT_DEVICE } from './documentModels';
import { DocumentationView } from './DocumentationView';

/** The model list keyed by each document's address in the current language, after the prompt. */
export const documentOptions = () =>
  getOptions([
    { '': SELECT_DEVICE },
    ...DOCUMENT_MODELS.map(({ name, key }) => ({ [String(languageService.getLanguageText(key))]: name })),
  ]);

function DocumentationPanel({ dispatch }: SliderProps) {
  // Drawn again in the new language when it changes.
  useLanguage();
  const [value, setValue] = useState('');
  const options = documentOptions();
  // A choice whose address the current language does not have is dropped for the prompt.
  const chosen = Object.prototype.hasOwnProperty.call(options, value) ? value : '';
  return (
    <DocumentationView
      title={String(languageService.getLanguageText(keys.DOCUMENTATION))}
      options={options}
      value={chosen}
      onBack={() => dispatch(setSliderContent('AppInformation'))}
      onChoose={setValue}
      // An address the phone cannot open is not reported.
      onDownload={() => void linking.openURL(chosen).catch(() => undefined)}
    />
  );
}

export const Documentation = withSlider(DocumentationPanel);
