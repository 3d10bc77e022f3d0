import { useSelector } from 'react-redux';
import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { setMessageText, setSliderContent } from '../../core/layouts/actions';
import { getLanguage } from '../../core/system/selectors';
import { keys } from '../../languages/keys';
import { languageService } from '../../languages/languageService';
import { useLanguage } from '../../languages/useLanguage';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { AppInformationView } from './AppInformationView';
import { openSocialPage } from './contactLinks';

export const CALL_UNAVAILABLE = 'Calling not supported on your device';

function AppInformationPanel({ dispatch, hideSlider }: SliderProps) {
  const language = useSelector(getLanguage);
  // The documentation line is read straight from the table: an empty text (German) stays empty.
  const table = useLanguage();
  return (
    <AppInformationView
      language={language}
      texts={{
        INFORMATION: String(languageService.getLanguageText(keys.INFORMATION)),
        READ: String(table[keys.READ] ?? ''),
        ULVARO_DOCUMENTATION: String(table[keys.ULVARO_DOCUMENTATION] ?? ''),
        FOR_MORE_INFO: String(table[keys.FOR_MORE_INFO] ?? ''),
      }}
      version={deviceInfo.getAppVersion()}
      onBack={hideSlider}
      onDocumentationPress={() => dispatch(setSliderContent('Documentation'))}
      onCallUnavailable={() => dispatch(setMessageText(CALL_UNAVAILABLE))}
      onSocialMediaPress={openSocialPage}
    />
  );
}

export const AppInformation = withSlider(AppInformationPanel);
