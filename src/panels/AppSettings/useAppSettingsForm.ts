import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { validateEmail } from '../../account/forms/validateEmail';
import { usePanelClose } from '../../components/common/slider/panelClose';
import { setMessageText } from '../../core/layouts/actions';
import type { AppDispatch } from '../../core/store/types';
import { setAppSettings } from '../../core/system/actions';
import type { AppSettingsRecord } from '../../core/system/types';
import { keys } from '../../languages/keys';
import { languageService } from '../../languages/languageService';
import type { AdditionalInputType, SettingsItems, SettingValue } from '../settingsRows/types';
import { appSettingsDescriptors } from './descriptors';
import { fillForm, inSavedOrder, recordOf, withAdditionalValue, withSwitch } from './form';

export const EMAIL_NOT_CORRECT = 'Email is not correct';

export interface AppSettingsFormInput {
  appSettings: AppSettingsRecord;
  email: string;
  dispatch: AppDispatch;
}

/**
 * The panel's own copy of the settings, built anew at every opening. Edits only say "Quit settings to apply";
 * closing by the header or the back key saves them all once the e-mail passes; the clearing icon saves an
 * empty e-mail at once. Another panel in its place, or a logout, drops the edits.
 */
export function useAppSettingsForm({ appSettings, email: storedEmail, dispatch }: AppSettingsFormInput) {
  const [initial] = useState(() => ({ appSettings, email: storedEmail }));
  const [settingsItems, setSettingsItems] = useState<SettingsItems>({});
  const [email, setEmail] = useState('');
  const scrollRef = useRef<ScrollView>(null);
  // What the close and the clearing icon read when they run.
  const latest = useRef({ settingsItems, email, appSettings });
  useEffect(() => {
    latest.current = { settingsItems, email, appSettings };
  });

  useEffect(() => {
    // Filled once, after the first drawing: store changes while the panel is open do not reach the form.
    const timer = setTimeout(() => {
      setSettingsItems(fillForm(appSettingsDescriptors(), initial.appSettings));
      setEmail(initial.email);
    }, 0);
    return () => clearTimeout(timer);
  }, [initial]);

  const showMessage = useCallback(
    () => dispatch(setMessageText(String(languageService.getLanguageText(keys.QUIT_SETTINGS_TO_APPLY)))),
    [dispatch],
  );

  const changeSettingValue = useCallback(
    (key: string, on: boolean) => {
      setSettingsItems((rows) => withSwitch(rows, key, on));
      showMessage();
    },
    [showMessage],
  );

  const handleAdditionalValueChange = useCallback(
    (key: string, kind: AdditionalInputType, value: SettingValue, optionKey?: string) => {
      setSettingsItems((rows) => withAdditionalValue(rows, key, kind, value, optionKey));
      showMessage();
    },
    [showMessage],
  );

  const handleInputChange = useCallback((text: string) => setEmail(text), []);

  const handleInputClean = useCallback(() => {
    setEmail('');
    // The stored settings, not the form's: the other edits wait for the closing.
    dispatch(setAppSettings(inSavedOrder({ ...latest.current.appSettings, email: '' })));
  }, [dispatch]);

  const onFocus = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);

  // Saves before the panel closes; a refused e-mail keeps it open with every edit.
  const { close } = usePanelClose({
    closing: () => {
      const { settingsItems: rows, email: typed } = latest.current;
      const address = typed.trim();
      if (!validateEmail(address)) {
        dispatch(setMessageText(EMAIL_NOT_CORRECT));
        return false;
      }
      // Closed before the form was filled: nothing was edited.
      if (Object.keys(rows).length > 0) dispatch(setAppSettings(recordOf(rows, address)));
      return true;
    },
  });

  return {
    settingsItems,
    email,
    scrollRef,
    changeSettingValue,
    handleAdditionalValueChange,
    handleInputChange,
    handleInputClean,
    onFocus,
    closeAppSettings: close,
  };
}
