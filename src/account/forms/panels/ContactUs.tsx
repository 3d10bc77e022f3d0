import { ScrollView, Text, View } from 'react-native';
import { Button } from '../../../components/common/Button/Button';
import { CustomTextInput } from '../../../components/common/CustomTextInput/CustomTextInput';
import { SliderHeader } from '../../../components/common/slider/SliderHeader';
import { type SliderProps, withSlider } from '../../../components/common/slider/withSlider';
import { setMessageText } from '../../../core/layouts/actions';
import { useSend } from '../../../core/layouts/useSend';
import { sendUserMessage } from '../../user/actions';
import { validateEmail } from '../validateEmail';
import { formStyles as styles } from './formStyles';
import { useFormFields } from './useFormFields';

const FIELDS = ['name', 'email', 'message'] as const;

export function ContactUsPanel({ dispatch, hideSlider }: SliderProps) {
  const { fields, handleInputChange } = useFormFields(FIELDS);
  const { busy, press } = useSend('contact');

  // The fields stay until the web service has taken the message: its flow closes the panel on success.
  const onSendPress = () => {
    const { name, email, message } = fields;
    if (!validateEmail(email)) return void dispatch(setMessageText('Email is not correct'));
    // Blanks alone are no text: the web service refuses them.
    if (name.trim() && email.trim() && message.trim())
      return void press(() => dispatch(sendUserMessage(name, email, message)));
    dispatch(setMessageText('Please, fill all fields'));
  };

  return (
    <View style={styles.panel} testID="panel-ContactUs">
      <SliderHeader hideSlider={hideSlider}>
        <Text style={styles.title}>Contact us </Text>
      </SliderHeader>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.hint}>
          Please, fill in the contact form below to get in touch with us. We will be happy to assist!
        </Text>
        <CustomTextInput
          value={fields.name}
          placeholder="Name"
          inputName="name"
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
        <CustomTextInput
          value={fields.message}
          placeholder="Message"
          inputName="message"
          numberOfLines={10}
          handleInputChange={handleInputChange}
          style={[styles.field, styles.message]}
        />
        <Button title="Send" onPress={onSendPress} disabled={busy} buttonStyle={styles.button} testID="contact-send" />
      </ScrollView>
    </View>
  );
}

export const ContactUs = withSlider(ContactUsPanel);
