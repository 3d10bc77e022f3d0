import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { validateEmail } from '../../account/forms/validateEmail';
import { setMessageText } from '../../core/layouts/actions';
import { backButtonService } from '../../core/services/backButtonService';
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
  hideSlider: () => void;
}

/**
 * The panel's own copy of the settings. Edits only say "Quit settings to apply"; closing by the header or the
 * back key saves them all once the e-mail passes; the clearing icon saves an empty e-mail at once.
 */
export function useAppSettingsForm({ appSettings, email: storedEmail, dispatch, hideSlider }: AppSettingsFormInput) {
  const [initial] = useState(() => ({ appSettings, email: storedEmail }));
  const [settingsItems, setSettingsItems] = useState<SettingsItems>({});
  const [email, setEmail] = useState('');
  const scrollRef = useRef<ScrollView>(null);
  // What the back-key handler and the clearing icon read when they run.
  const latest = useRef({ settingsItems, email, appSettings, hideSlider });
  useEffect(() => {
    latest.current = { settingsItems, email, appSettings, hideSlider };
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

  const closed = useRef(false);

  const retrieveAppSettings = useCallback((): boolean => {
    // A panel that has saved and is sliding out has nothing more to save. Its back-key handler stays until
    // the panel goes: taking it out here would shift the service's list while it runs through it.
    if (closed.current) return true;
    const { settingsItems: rows, email: typed, hideSlider: close } = latest.current;
    const address = typed.trim();
    if (!validateEmail(address)) {
      dispatch(setMessageText(EMAIL_NOT_CORRECT));
      return false;
    }
    closed.current = true;
    // Closed before the form was filled: nothing was edited.
    if (Object.keys(rows).length > 0) dispatch(setAppSettings(recordOf(rows, address)));
    close();
    return true;
  }, [dispatch]);

  useEffect(() => backButtonService.addHandler(retrieveAppSettings), [retrieveAppSettings]);

  return {
    settingsItems,
    email,
    scrollRef,
    changeSettingValue,
    handleAdditionalValueChange,
    handleInputChange,
    handleInputClean,
    onFocus,
    closeAppSettings: retrieveAppSettings,
  };
}
