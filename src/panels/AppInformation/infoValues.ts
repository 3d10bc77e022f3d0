// The product texts of the app information panel, in each interface language.
import type { LanguageValue } from '../../languages/values';

export interface InfoTexts {
  DESCRIPTION_TITLE: string;
  DESCRIPTION: string;
  CONTACTS_TITLE: string;
  SOCIAL_MEDIA_TITLE: string;
}

export const INFO_VALUES: Readonly<Record<LanguageValue, InfoTexts>> = Object.freeze({
  english: {
    DESCRIPTION_TITLE: 'Ulvaro® Roam Tracking System',
    DESCRIPTION:
      "Ulvaro Roam is Ulvaro's IoT system for your GPS trackers: watch them live on the map, get alarm notifications the moment something happens and follow them over time in statistical reports.",
    CONTACTS_TITLE: 'Contact Information',
    SOCIAL_MEDIA_TITLE: 'Follow Us on Social Media',
  },
  swedish: {
    DESCRIPTION_TITLE: 'Ulvaro® Roam spårningssystem',
    DESCRIPTION:
      'Ulvaro Roam är Ulvaros IoT-system för dina GPS-spårare: följ dem live på kartan, få larmnotiser så fort något händer och följ dem över tid i statistiska rapporter.',
    CONTACTS_TITLE: 'Kontaktuppgifter',
    SOCIAL_MEDIA_TITLE: 'Följ oss i sociala medier',
  },
  german: {
    DESCRIPTION_TITLE: 'Ulvaro® Roam Ortungssystem',
    DESCRIPTION:
      'Ulvaro Roam ist das IoT-System von Ulvaro für Ihre GPS-Tracker: Verfolgen Sie sie live auf der Karte, erhalten Sie sofort Alarmbenachrichtigungen und sehen Sie ihren Verlauf in statistischen Berichten.',
    CONTACTS_TITLE: 'Kontaktinformationen',
    SOCIAL_MEDIA_TITLE: 'Folgen Sie uns in den sozialen Medien',
  },
  finnish: {
    DESCRIPTION_TITLE: 'Ulvaro® Roam -seurantajärjestelmä',
    DESCRIPTION:
      'Ulvaro Roam on Ulvaron IoT-järjestelmä GPS-paikantimillesi: seuraa niitä kartalla reaaliajassa, saat hälytysilmoitukset heti ja näet niiden historian tilastollisissa raporteissa.',
    CONTACTS_TITLE: 'Yhteystiedot',
    SOCIAL_MEDIA_TITLE: 'Seuraa meitä sosiaalisessa mediassa',
  },
  french: {
    DESCRIPTION_TITLE: 'Système de suivi Ulvaro® Roam',
    DESCRIPTION:
      "Ulvaro Roam est le système IoT d'Ulvaro pour vos traceurs GPS : suivez-les en direct sur la carte, recevez une notification d'alarme dès qu'un événement survient et retrouvez leur historique dans des rapports statistiques.",
    CONTACTS_TITLE: 'Coordonnées',
    SOCIAL_MEDIA_TITLE: 'Suivez-nous sur les réseaux sociaux',
  },
  norwegian: {
    DESCRIPTION_TITLE: 'Ulvaro® Roam sporingssystem',
    DESCRIPTION:
      'Ulvaro Roam er Ulvaros IoT-system for GPS-sporerne dine: følg dem direkte på kartet, få alarmvarsler med en gang noe skjer, og se historikken deres i statistiske rapporter.',
    CONTACTS_TITLE: 'Kontaktinformasjon',
    SOCIAL_MEDIA_TITLE: 'Følg oss på sosiale medier',
  },
  danish: {
    DESCRIPTION_TITLE: 'Ulvaro® Roam sporingssystem',
    DESCRIPTION:
      'Ulvaro Roam er Ulvaros IoT-system til dine GPS-trackere: følg dem live på kortet, få alarmmeddelelser, så snart noget sker, og se deres historik i statistiske rapporter.',
    CONTACTS_TITLE: 'Kontaktoplysninger',
    SOCIAL_MEDIA_TITLE: 'Følg os på sociale medier',
  },
});
