import { act, fireEvent, screen } from '@testing-library/react-native';
import { setSliderContent } from '../../../core/layouts/actions';
import { MAKER_CONTACTS, MAKER_SOCIAL_URLS } from '../../../core/settings';
import { setAppSettingsSuccess } from '../../../core/system/actions';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { linking } from '../../../platform/linking/linking';
import { os } from '../../../platform/os/os';
import { panelTestHooks, renderPanels } from '../../testing/panelStore';

panelTestHooks();

// The URL opener: what was asked and opened; `canOpen` answers every query.
function fakeOpener(canOpen = true) {
  const asked = jest.spyOn(linking, 'canOpenURL').mockImplementation(async () => canOpen);
  const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  const urls = (spy: jest.SpyInstance) => spy.mock.calls.map(([url]) => url);
  return { asked: () => urls(asked), opened: () => urls(opened) };
}

async function openInformation(language = 'english') {
  const test = await renderPanels();
  act(() => {
    test.store.dispatch(setAppSettingsSuccess({ language }));
    test.store.dispatch(setSliderContent('AppInformation'));
  });
  const messages = () => test.log.filter((a) => a.type === '[LAYOUTS] SET_MESSAGE_TEXT').map((a) => a.text);
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => undefined);
  };
  return { ...test, messages, press };
}

const textOf = (testID: string) => {
  const parts: unknown[] = [];
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'string') parts.push(node);
    else if (node && typeof node === 'object' && 'props' in node)
      walk((node as { props: { children?: unknown } }).props.children);
  };
  walk(screen.getByTestId(testID).props.children);
  return parts.join('');
};

describe('app information panel', () => {
  it.each([
    ['android', 'tel:'],
    ['ios', 'telprompt:'],
    ['web', 'tel:'],
  ] as const)(
    'on %s the telephone opens %s with the dialling number once the phone says it can',
    async (name, scheme) => {
      jest.spyOn(os, 'name').mockReturnValue(name);
      jest.spyOn(os, 'isAndroid').mockReturnValue(name === 'android');
      jest.spyOn(os, 'isIOS').mockReturnValue(name === 'ios');
      const opener = fakeOpener(true);
      const panel = await openInformation();
      expect(screen.getByTestId('contact-telephone')).toHaveTextContent(MAKER_CONTACTS.phoneText);
      await panel.press('contact-telephone');
      const url = `${scheme}${MAKER_CONTACTS.phoneNumber}`;
      expect([opener.asked(), opener.opened()]).toEqual([[url], [url]]);
      expect(panel.messages()).toEqual([]);
    },
  );

  it('a telephone the phone cannot call shows the message and opens nothing', async () => {
    const opener = fakeOpener(false);
    const panel = await openInformation();
    await panel.press('contact-telephone');
    expect(opener.opened()).toEqual([]);
    expect(panel.messages()).toEqual(['Calling not supported on your device']);
  });

  it.each([
    ['english', MAKER_CONTACTS.email.english],
    ['swedish', MAKER_CONTACTS.email.swedish],
    ['german', MAKER_CONTACTS.email.english],
    ['finnish', MAKER_CONTACTS.email.english],
    ['french', MAKER_CONTACTS.email.english],
    ['norwegian', MAKER_CONTACTS.email.english],
    ['danish', MAKER_CONTACTS.email.english],
  ])('in %s the e-mail item shows and mails %s', async (language, address) => {
    const opener = fakeOpener(true);
    const panel = await openInformation(language);
    expect(screen.getByTestId('contact-email')).toHaveTextContent(address);
    await panel.press('contact-email');
    expect([opener.asked(), opener.opened()]).toEqual([[`mailto:${address}`], [`mailto:${address}`]]);
  });

  it('an address the phone cannot open is only logged: the e-mail and the web site', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const opener = fakeOpener(false);
    const panel = await openInformation('swedish');
    await panel.press('contact-email');
    await panel.press('contact-website');
    expect(opener.opened()).toEqual([]);
    expect(panel.messages()).toEqual([]);
    expect(log.mock.calls).toEqual([
      [`Can't handle url: mailto:${MAKER_CONTACTS.email.swedish}`],
      [`Can't handle url: ${MAKER_CONTACTS.website.swedish.url}`],
    ]);
  });

  it('shows the version once, and the documentation line whose link opens the documentation panel', async () => {
    jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('2.4.1');
    const panel = await openInformation();
    expect(screen.getAllByText(/^v\d/)).toHaveLength(1);
    expect(screen.getByTestId('app-version')).toHaveTextContent('v2.4.1');
    expect(textOf('documentation-line')).toBe('Read Ulvaro Roam Documentation for more information');
    fireEvent.press(screen.getByTestId('documentation-link'));
    expect(panel.store.getState().layouts).toMatchObject({ sliderContent: 'Documentation', showSlider: true });
  });

  it('in German the documentation line ends at the link and a blank', async () => {
    await openInformation('german');
    expect(textOf('documentation-line')).toBe('Weitere Informationen finden Sie in der Ulvaro-Roam-Dokumentation ');
    expect(textOf('documentation-link')).toBe('Ulvaro-Roam-Dokumentation');
  });

  it('follows a language change while open', async () => {
    const panel = await openInformation();
    expect(screen.getByText('Contact Information')).toBeTruthy();
    act(() => void panel.store.dispatch(setAppSettingsSuccess({ language: 'swedish' })));
    expect(screen.getByText('Kontaktuppgifter')).toBeTruthy();
    expect(textOf('documentation-line')).toBe('Läs Ulvaro Roam-dokumentationen för mer information');
    expect(screen.getByTestId('contact-email')).toHaveTextContent(MAKER_CONTACTS.email.swedish);
  });

  it('has the five social icons in their order, each opening its page', async () => {
    const opener = fakeOpener(true);
    const panel = await openInformation();
    const icons = screen.getAllByTestId(/^social-/).map((node) => node.props.testID);
    expect(icons).toEqual([
      'social-facebook',
      'social-linkedin',
      'social-instagram',
      'social-youtube',
      'social-twitter',
    ]);
    for (const id of icons) await panel.press(id);
    expect(opener.opened()).toEqual([
      MAKER_SOCIAL_URLS.facebook,
      MAKER_SOCIAL_URLS.linkedin,
      MAKER_SOCIAL_URLS.instagram,
      MAKER_SOCIAL_URLS.youtube,
      MAKER_SOCIAL_URLS.twitter,
    ]);
    // The address opens without asking first.
    await panel.press('contact-address');
    expect(opener.asked()).toEqual([]);
    expect(opener.opened().at(-1)).toBe(MAKER_CONTACTS.addressMapUrl);
  });
});
