import { ScrollView, Text, View } from 'react-native';
import { Button } from '../../../components/common/Button/Button';
import { CustomTextInput } from '../../../components/common/CustomTextInput/CustomTextInput';
import { SliderHeader } from '../../../components/common/slider/SliderHeader';
import { type SliderProps, withSlider } from '../../../components/common/slider/withSlider';
import { STYLES } from '../../../core/constants/styles';
import { setMessageText, setPopupConfig } from '../../../core/layouts/actions';
import { useSend } from '../../../core/layouts/useSend';
import { keys } from '../../../languages/keys';
import { useLanguage } from '../../../languages/useLanguage';
import { changePassword } from '../../user/actions';
import { formStyles as styles } from './formStyles';
import { useFormFields } from './useFormFields';

const FIELDS = ['currentPassword', 'newPassword', 'confirmPassword'] as const;

export function ChangePasswordPanel({ dispatch, hideSlider }: SliderProps) {
  const language = useLanguage();
  const text = (key: keyof typeof keys) => String(language[keys[key]]);
  const { fields, handleInputChange, clear } = useFormFields(FIELDS);
  const { busy, press } = useSend('passwordChange');

  const onSendPress = () => {
    const { currentPassword, newPassword, confirmPassword } = fields;
    if (newPassword !== confirmPassword) return void dispatch(setMessageText(text('CONFIRM_PASSWORD_DOES_NOT_MATCH')));
    if (currentPassword && newPassword && confirmPassword) {
      dispatch(
        setPopupConfig({
          title: text('CHANGE_PASSWORD_CAVEAT'),
          buttons: [
            {
              title: 'OK',
              action: () =>
                press(() => {
                  dispatch(changePassword(newPassword, currentPassword));
                  clear();
                }),
            },
            {
              title: text('CANCEL').toUpperCase(),
              buttonStyle: STYLES.NEGATIVE_BUTTON,
              textStyle: STYLES.NEGATIVE_BUTTON_TEXT,
            },
          ],
        }),
      );
      return;
    }
    dispatch(setMessageText(text('PLEASE_FILL_ALL_FIELDS')));
  };

  const passwordField = (name: (typeof FIELDS)[number], placeholder: string) => (
    <CustomTextInput
      value={fields[name]}
      placeholder={placeholder}
      inputName={name}
      secureTextEntry
      handleInputChange={handleInputChange}
      style={styles.field}
    />
  );

  return (
    <View style={styles.panel} testID="panel-ChangePassword">
      <SliderHeader hideSlider={hideSlider}>
        <Text style={styles.title}>{text('CHANGE_PASSWORD')}</Text>
      </SliderHeader>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.hint}>{text('CHANGE_PASSWORD_RECOMMENDATION')}</Text>
        {passwordField('currentPassword', text('CURRENT_PASSWORD'))}
        {passwordField('newPassword', text('NEW_PASSWORD'))}
        {passwordField('confirmPassword', text('CONFIRM_PASSWORD'))}
        <Button
          title={text('APPLY')}
          onPress={onSendPress}
          disabled={busy}
          buttonStyle={styles.button}
          testID="change-password-apply"
        />
      </ScrollView>
    </View>
  );
}

export const ChangePassword = withSlider(ChangePasswordPanel);
