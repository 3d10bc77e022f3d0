import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useLatest } from '../../core/hooks/useLatest';
import { setMessageText, setSliderContent } from '../../core/layouts/actions';
import { backButtonService } from '../../core/services/backButtonService';
import type { AppDispatch } from '../../core/store/types';
import { checkConnectionState } from '../../core/system/actions';
import { backKey } from '../../platform/backKey/backKey';
import { saveCredentials, saveLoginToken, tryLogin } from '../user/actions';
import type { Credentials } from '../user/types';
import { OFFLINE_BUSY_MS } from './loginLayout';

/** The part of the navigator the screen listens to. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface LoginFormInputs {
  credentials: Credentials | null;
  loading: boolean;
  internetConnection: boolean;
  dispatch: AppDispatch;
  navigation: FocusEvents;
}

type FieldName = 'userName' | 'password' | 'rememberMe';

/** The login screen's own state and what it does with it. */
export function useLoginForm({ credentials, loading, internetConnection, dispatch, navigation }: LoginFormInputs) {
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const [busy, setBusy] = useState(false);
  const [showLoginPage, setShowLoginPage] = useState(false);

  // Listeners registered once read the latest values through this.
  const latest = useLatest({ userName, password, rememberMe, credentials, dispatch });
  const offlineTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const handleInputChange = useCallback(
    (value: string | boolean, inputName?: string) => {
      const name = inputName as FieldName;
      if (name === 'userName') setUserName(String(value));
      if (name === 'password') setPassword(String(value));
      if (name === 'rememberMe') {
        setRememberMe(Boolean(value));
        if (value === false) dispatch(saveCredentials(null));
      }
    },
    [dispatch],
  );

  const loginWithOAuth = () => {
    if (userName === '' && password === '') return void dispatch(setMessageText('Please, enter credentials'));
    if (userName === '') return void dispatch(setMessageText('Please, enter username'));
    if (password === '') return void dispatch(setMessageText('Please, enter password'));
    setBusy(true);
    if (internetConnection) return void setShowLoginPage(true);
    dispatch(checkConnectionState());
    if (offlineTimer.current) clearTimeout(offlineTimer.current);
    offlineTimer.current = setTimeout(() => {
      offlineTimer.current = null;
      setBusy(false);
    }, OFFLINE_BUSY_MS);
  };

  const onTokenReceived = (token: string | null, errorText: string | null) => {
    setShowLoginPage(false);
    Keyboard.dismiss();
    if (token) {
      dispatch(tryLogin(token, null, userName, password));
      if (rememberMe) {
        dispatch(saveLoginToken(token));
        dispatch(saveCredentials({ username: userName, password }));
      } else {
        dispatch(saveCredentials(null));
      }
      return;
    }
    setBusy(false);
    dispatch(errorText ? setMessageText(errorText) : checkConnectionState());
  };

  // The token login has ended (either way) when `loading` falls back.
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) setBusy(false);
    wasLoading.current = loading;
  }, [loading]);

  useEffect(() => {
    let removeBackHandler: (() => void) | null = null;
    const onBackButtonPressAndroid = () => {
      backKey.exitApp();
      return true;
    };
    const offFocus = navigation.addListener('focus', () => {
      removeBackHandler?.();
      removeBackHandler = backButtonService.addBackHandler(onBackButtonPressAndroid);
      const kept = latest.current.credentials;
      if (kept) {
        // A protected store that failed leaves the kept name without its password.
        setUserName(kept.username ?? '');
        setPassword(kept.password ?? '');
        setRememberMe(true);
      }
    });
    const offBlur = navigation.addListener('blur', () => {
      removeBackHandler?.();
      removeBackHandler = null;
      setUserName('');
      setPassword('');
      setBusy(false);
      latest.current = { ...latest.current, userName: '', password: '' };
    });
    return () => {
      const fields = latest.current;
      if (fields.rememberMe && fields.userName !== '') {
        fields.dispatch(saveCredentials({ username: fields.userName, password: fields.password }));
      }
      offFocus();
      offBlur();
      removeBackHandler?.();
      if (offlineTimer.current) clearTimeout(offlineTimer.current);
    };
  }, [navigation, latest]);

  return {
    userName,
    password,
    rememberMe,
    busy,
    showLoginPage,
    handleInputChange,
    loginWithOAuth,
    onTokenReceived,
    onForgotPasswordPress: () => dispatch(setSliderContent('ForgotPassword')),
    onContactUsPress: () => dispatch(setSliderContent('ContactUs')),
  };
}
