import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/common/Button/Button';
import { Checkbox } from '../../components/common/Checkbox/Checkbox';
import { ConnectivityWatcher } from '../../components/common/ConnectivityWatcher/ConnectivityWatcher';
import { MessageBar } from '../../components/common/MessageBar/MessageBar';
import { SliderContentSwitcher } from '../../components/common/slider/SliderContentSwitcher';
import { COLORS } from '../../core/constants/colors';
import { IMAGES } from '../../core/constants/images';
import { keys } from '../../languages/keys';
import { useLanguage } from '../../languages/useLanguage';
import { os } from '../../platform/os/os';
import { LoginHelpLinks } from './LoginHelpLinks';
import { LoginInput } from './LoginInput';
import { LOGIN_FORM_WIDTH } from './loginLayout';
import type { useLoginForm } from './useLoginForm';
import { LoginWebPage } from './webPage/LoginWebPage';
import { Image } from '../../components/common/Image/Image';

export type LoginScreenViewProps = ReturnType<typeof useLoginForm>;

export function LoginScreenView(form: LoginScreenViewProps) {
  const language = useLanguage();
  const loginTitle = form.busy ? `${String(language[keys.LOADING]).toUpperCase()}...` : String(language[keys.LOGIN]);
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={os.isIOS() ? 'padding' : 'height'} testID="login-screen">
      <MessageBar />
      <View style={styles.form}>
        <Image source={IMAGES.LOGO} style={styles.logo} resizeMode="contain" />
        <LoginInput
          value={form.userName}
          placeholder={String(language[keys.USERNAME])}
          inputName="userName"
          icon={IMAGES.USER_ICON}
          handleInputChange={form.handleInputChange}
        />
        <LoginInput
          value={form.password}
          placeholder={String(language[keys.PASSWORD])}
          inputName="password"
          icon={IMAGES.PASSWORD_ICON}
          handleInputChange={form.handleInputChange}
          secureTextEntry
        />
        <Button
          title={loginTitle}
          onPress={form.loginWithOAuth}
          disabled={form.busy}
          buttonStyle={styles.wide}
          testID="login-button"
        />
        <Checkbox
          value={form.rememberMe}
          inputName="rememberMe"
          handleInputChange={form.handleInputChange}
          icon={IMAGES.CHECKBOX_ICON_RED}
          title={String(language[keys.REMEMBER_ME])}
          containerStyle={styles.wide}
          testID="login-remember-me"
        />
        <LoginHelpLinks onForgotPasswordPress={form.onForgotPasswordPress} onContactUsPress={form.onContactUsPress} />
      </View>
      <ConnectivityWatcher />
      <Text style={styles.notice}>Ulvaro Roam · tracking platform account</Text>
      {form.showLoginPage ? (
        <LoginWebPage login={form.userName} password={form.password} onTokenReceived={form.onTokenReceived} />
      ) : null}
      <SliderContentSwitcher />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  form: { alignItems: 'center' },
  logo: { width: LOGIN_FORM_WIDTH, height: 70, marginBottom: 24 },
  wide: { width: LOGIN_FORM_WIDTH, marginTop: 6 },
  notice: { position: 'absolute', right: 8, bottom: 6, fontSize: 10, color: COLORS.BRAND_GREY },
});
