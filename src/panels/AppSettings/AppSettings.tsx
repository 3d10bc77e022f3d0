import { useSelector } from 'react-redux';
import { logout } from '../../account/user/actions';
import { getUsername } from '../../account/user/selectors';
import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { setSliderContent } from '../../core/layouts/actions';
import { getAppSettings, getEmail } from '../../core/system/selectors';
import { getDevicesQuantitySelector } from '../../devices/selectors';
import { keys } from '../../languages/keys';
import { useLanguage } from '../../languages/useLanguage';
import { AppSettingsView } from './AppSettingsView';
import { useAppSettingsForm } from './useAppSettingsForm';

function AppSettingsPanel({ dispatch }: SliderProps) {
  const language = useLanguage();
  const text = (key: keyof typeof keys) => String(language[keys[key]]);
  const appSettings = useSelector(getAppSettings);
  const email = useSelector(getEmail);
  const devicesQuantity = useSelector(getDevicesQuantitySelector);
  const username = useSelector(getUsername);
  const form = useAppSettingsForm({ appSettings, email, dispatch });
  return (
    <AppSettingsView
      {...form}
      title={text('APPLICATION_SETTINGS')}
      accountTexts={{
        DEVICES: text('DEVICES'),
        USERNAME: text('USERNAME'),
        LOGOUT: text('LOGOUT'),
        CHANGE_PASSWORD: text('CHANGE_PASSWORD'),
      }}
      devicesQuantity={devicesQuantity}
      username={username}
      logout={() => dispatch(logout())}
      changePassword={() => dispatch(setSliderContent('ChangePassword'))}
    />
  );
}

export const AppSettings = withSlider(AppSettingsPanel);
