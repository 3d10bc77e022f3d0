import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../core/store/types';
import { getInternetConnection } from '../../core/system/selectors';
import { getUserCredentials, getUserLoadingState } from '../user/selectors';
import { LoginScreenView } from './LoginScreenView';
import { type FocusEvents, useLoginForm } from './useLoginForm';

export function LoginScreen({ navigation }: { navigation: FocusEvents }) {
  const form = useLoginForm({
    credentials: useSelector(getUserCredentials),
    loading: useSelector(getUserLoadingState),
    internetConnection: useSelector(getInternetConnection),
    dispatch: useDispatch() as AppDispatch,
    navigation,
  });
  return <LoginScreenView {...form} />;
}
