import { type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '../../core/constants/colors';
import { callMaker, emailAddress, mailMaker, openAddressMap, openWebsite } from './contactLinks';
import { CONTACTS_VALUES, inLanguage } from './makerTables';
import { Image } from '../../components/common/Image/Image';

export interface ContactsProps {
  language: string;
  onCallUnavailable: () => void;
}

function ContactItem({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={contactsStyles.item} onPress={onPress} testID={testID}>
      <Image source={icon} style={contactsStyles.icon} resizeMode="contain" />
      <Text style={contactsStyles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The maker's address on the left; e-mail, telephone and web site on the right. */
export function Contacts({ language, onCallUnavailable }: ContactsProps) {
  const { ADDRESS, EMAIL, TELEPHONE, WEBSITE } = CONTACTS_VALUES;
  return (
    <View style={contactsStyles.columns}>
      <View style={contactsStyles.column}>
        <ContactItem icon={ADDRESS.ICON} text={ADDRESS.TEXT} onPress={openAddressMap} testID="contact-address" />
      </View>
      <View style={contactsStyles.column}>
        <ContactItem
          icon={EMAIL.ICON}
          text={emailAddress(language)}
          onPress={() => mailMaker(language)}
          testID="contact-email"
        />
        <ContactItem
          icon={TELEPHONE.ICON}
          text={TELEPHONE.TEXT}
          onPress={() => callMaker(onCallUnavailable)}
          testID="contact-telephone"
        />
        <ContactItem
          icon={WEBSITE.ICON}
          text={inLanguage(WEBSITE.TEXT, language)}
          onPress={() => openWebsite(language)}
          testID="contact-website"
        />
      </View>
    </View>
  );
}

export const contactsStyles = StyleSheet.create({
  columns: { flexDirection: 'row', width: '100%' },
  column: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 15 },
  icon: { width: 20, height: 20 },
  text: { color: COLORS.WHITE, fontSize: 11, lineHeight: 15, width: 130, marginLeft: 10 },
});
