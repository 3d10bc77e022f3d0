import { ScrollView, Text, View } from 'react-native';
import { Button } from '../../../components/common/Button/Button';
import { CustomTextInput } from '../../../components/common/CustomTextInput/CustomTextInput';
import { SliderHeader } from '../../../components/common/slider/SliderHeader';
import { type SliderProps, withSlider } from '../../../components/common/slider/withSlider';
import { setMessageText } from '../../../core/layouts/actions';
import { useSend } from '../../../core/layouts/useSend';
import { sendPasswordRecoveryData } from '../../user/actions';
import { validateEmail } from '../validateEmail';
import { formStyles as styles } from './formStyles';
import { useFormFields } from './useFormFields';

const FIELDS = ['username', 'email'] as const;

export function ForgotPasswordPanel({ dispatch, hideSlider }: SliderProps) {
  const { fields, handleInputChange, clear } = useFormFields(FIELDS);
  const { busy, press } = useSend('passwordRecovery');

  const onSendPress = () => {
    const { username, email } = fields;
    if (!validateEmail(email)) return void dispatch(setMessageText('Email is not correct'));
    if (username && email) {
      press(() => {
        dispatch(sendPasswordRecoveryData(username, email));
        clear();
      });
      return;
    }
    dispatch(setMessageText('Please, fill all fields'));
  };

  return (
    <View style={styles.panel} testID="panel-ForgotPassword">
      <SliderHeader hideSlider={hideSlider}>
        <Text style={styles.title}>Forgot password</Text>
      </SliderHeader>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.hint}>
          {'Please enter your username and email.\nA password reset link will be sent to you.'}
        </Text>
        <CustomTextInput
          value={fields.username}
          placeholder="Username"
          inputName="username"
          handleInputChange={handleInputChange}
          style={styles.field}
        />
        <CustomTextInput
          value={fields.email}
          placeholder="Email"
          inputName="email"
          handleInputChange={handleInputChange}
          style={styles.field}
        />
        <Button title="Send" onPress={onSendPress} disabled={busy} buttonStyle={styles.button} testID="forgot-send" />
      </ScrollView>
    </View>
  );
}

export const ForgotPassword = withSlider(ForgotPasswordPanel);
