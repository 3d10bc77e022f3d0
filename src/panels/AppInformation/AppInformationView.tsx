import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SliderHeader } from '../../components/common/slider/SliderHeader';
import { COLORS } from '../../core/constants/colors';
import { Contacts } from './Contacts';
import { InfoBlock } from './InfoBlock';
import { INFO_VALUES, type InfoTexts } from './infoValues';
import { SOCIAL_MEDIA } from './makerTables';
import { Image } from '../../components/common/Image/Image';

/** The texts of the panel that come from the language tables. */
export interface AppInformationTexts {
  INFORMATION: string;
  READ: string;
  ULVARO_DOCUMENTATION: string;
  FOR_MORE_INFO: string;
}

export interface AppInformationViewProps {
  language: string;
  texts: AppInformationTexts;
  version: string;
  onBack: () => void;
  onDocumentationPress: () => void;
  onCallUnavailable: () => void;
  onSocialMediaPress: (url: string) => void;
}

/** A product text in the language; the English one where the language has none. */
const infoText = (language: string, field: keyof InfoTexts) =>
  (INFO_VALUES as Partial<Record<string, InfoTexts>>)[language]?.[field] || INFO_VALUES.english[field];

export function AppInformationView({
  language,
  texts,
  version,
  onBack,
  onDocumentationPress,
  onCallUnavailable,
  onSocialMediaPress,
}: AppInformationViewProps) {
  return (
    <View style={appInformationStyles.panel} testID="panel-AppInformation">
      <SliderHeader hideSlider={onBack}>
        <Text style={appInformationStyles.headerTitle}>{texts.INFORMATION}</Text>
      </SliderHeader>
      <ScrollView contentContainerStyle={appInformationStyles.content}>
        <InfoBlock
          title={infoText(language, 'DESCRIPTION_TITLE')}
          showVersion
          version={version}
          containerStyle={appInformationStyles.description}
          testID="info-description"
        >
          <Text style={appInformationStyles.body}>{infoText(language, 'DESCRIPTION')}</Text>
          <Text style={[appInformationStyles.body, appInformationStyles.documentationLine]} testID="documentation-line">
            {`${texts.READ} `}
            <Text style={appInformationStyles.link} onPress={onDocumentationPress} testID="documentation-link">
              {texts.ULVARO_DOCUMENTATION}
            </Text>
            {` ${texts.FOR_MORE_INFO}`}
          </Text>
        </InfoBlock>
        <InfoBlock
          title={infoText(language, 'CONTACTS_TITLE')}
          containerStyle={appInformationStyles.contacts}
          testID="info-contacts"
        >
          <Contacts language={language} onCallUnavailable={onCallUnavailable} />
        </InfoBlock>
        <InfoBlock
          title={infoText(language, 'SOCIAL_MEDIA_TITLE')}
          containerStyle={appInformationStyles.social}
          testID="info-social"
        >
          <View style={appInformationStyles.socialRow}>
            {SOCIAL_MEDIA.map((entry) => (
              <TouchableOpacity
                key={entry.key}
                onPress={() => onSocialMediaPress(entry.url)}
                testID={`social-${entry.key}`}
              >
                <Image source={entry.icon} style={appInformationStyles.socialIcon} resizeMode="contain" />
              </TouchableOpacity>
            ))}
          </View>
        </InfoBlock>
      </ScrollView>
    </View>
  );
}

export const appInformationStyles = StyleSheet.create({
  panel: { flex: 1, width: '100%', backgroundColor: COLORS.BACKGROUND },
  headerTitle: { color: COLORS.WHITE, fontSize: 12, fontWeight: '600' },
  content: { flexGrow: 1, alignItems: 'stretch' },
  description: { backgroundColor: COLORS.BACKGROUND, paddingBottom: 30 },
  contacts: { backgroundColor: '#2d2d2d', height: 285 },
  social: { backgroundColor: '#424242', height: 265 },
  body: { color: COLORS.WHITE, fontSize: 11, lineHeight: 15, textAlign: 'center' },
  documentationLine: { marginTop: 15 },
  link: { textDecorationLine: 'underline' },
  socialRow: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginTop: 25 },
  socialIcon: { width: 35, height: 35 },
});
