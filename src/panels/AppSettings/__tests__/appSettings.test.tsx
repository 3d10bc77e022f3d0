import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { queryOf, requests } from '../../../account/testing/fakeRequests';
import { setSliderContent } from '../../../core/layouts/actions';
import { backButtonService } from '../../../core/services/backButtonService';
import { getAppSettings, getAppSettingsSuccess } from '../../../core/system/actions';
import type { AppSettingsRecord } from '../../../core/system/types';
import { keys } from '../../../languages/keys';
import { languageService } from '../../../languages/languageService';
import { panelTestHooks, renderPanels } from '../../testing/panelStore';

jest.mock(
  '../../../core/api/requestHelpers',
  () => require('../../../account/testing/fakeRequests').fakeRequestHelpers,
);

panelTestHooks();
beforeEach(() => {
  requests.length = 0;
});

const STORED = {
  email: 'anna@example.se',
  mapType: 'standard',
  keepScreenAlive: '1',
  flashLight: '0',
  vibrateDevice: '1',
  sound: '1',
  customSound: '0',
  language: 'english',
  tooltip: '0',
};

/** Opens the panel as the bottom bar does: the flow reads the settings, then sets the panel key. */
async function openSettings(stored: Record<string, string> = STORED) {
  const test = await renderPanels();
  act(() => void test.store.dispatch(getAppSettings()));
  act(() => requests.at(-1)!.answer({ response: stored }));
  // The form is filled after the first drawing.
  act(() => void jest.advanceTimersByTime(0));
  test.clearLog();
  const saved = () =>
    test.log
      .filter((a) => a.type === '[SYSTEM] SET_APP_SETTINGS')
      .map((a) => (a as { appSettings: AppSettingsRecord }).appSettings);
  const messages = () => test.log.filter((a) => a.type === '[LAYOUTS] SET_MESSAGE_TEXT').map((a) => a.text);
  const layouts = () => test.store.getState().layouts;
  const row = (key: string) => within(screen.getByTestId(`setting-${key}`));
  const flip = (key: string) => fireEvent.press(row(key).getByTestId('switcher'));
  const flipAlarm = (index: number) =>
    fireEvent.press(within(screen.getByTestId('switchers-list')).getAllByTestId('switcher')[index]);
  const pick = (key: string, value: string) => {
    fireEvent.press(screen.getByTestId(`setting-${key}-options-header`));
    fireEvent.press(screen.getByTestId(`setting-${key}-options-option-${value}`));
  };
  const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('switchers-email'), text);
  const close = () => fireEvent.press(screen.getByTestId('slider-header-back'));
  return { ...test, saved, messages, layouts, row, flip, flipAlarm, pick, typeEmail, close };
}

const switchOf = (scope: ReturnType<typeof within>) => scope.getByTestId('switcher').props.accessibilityState.checked;

describe('application settings panel', () => {
  it('shows the stored settings: the map type, the switches, the language, the account', async () => {
    const panel = await openSettings();
    expect(panel.row('mapType').getByText('Classic')).toBeTruthy();
    expect([switchOf(panel.row('keepScreenAlive')), switchOf(panel.row('tooltip'))]).toEqual([true, false]);
    expect(panel.row('language').getByText('English')).toBeTruthy();
    expect(screen.getByTestId('switchers-email').props.value).toBe('anna@example.se');
    expect(screen.getByText('Application Settings')).toBeTruthy();
  });

  it('an edit only says to quit; closing saves the nine keys in order, then the save is confirmed', async () => {
    const panel = await openSettings();
    panel.flip('tooltip');
    panel.flipAlarm(0);
    panel.pick('mapType', 'satellite');
    panel.typeEmail('  bo@example.co.uk ');
    expect(panel.messages()).toEqual(['Quit settings to apply', 'Quit settings to apply', 'Quit settings to apply']);
    expect(panel.saved()).toEqual([]);

    panel.close();
    const [record] = panel.saved();
    expect(Object.entries(record)).toEqual([
      ['mapType', 'satellite'],
      ['keepScreenAlive', true],
      ['tooltip', true],
      ['flashLight', true],
      ['vibrateDevice', true],
      ['sound', true],
      ['customSound', false],
      ['language', 'english'],
      ['email', 'bo@example.co.uk'],
    ]);
    expect(panel.layouts().showSlider).toBe(false);
    act(() => requests.at(-1)!.answer({ response: { status: 'success' } }));
    expect(panel.messages().at(-1)).toBe('Settings synchronized');
    expect(queryOf(requests.at(-1)!.url)).toEqual(
      expect.arrayContaining([
        ['mapType', 'satellite'],
        ['flashLight', '1'],
      ]),
    );
  });

  it('a save that fails keeps the change waiting; the next opening sends it again instead of reading it over', async () => {
    const panel = await openSettings();
    panel.flip('tooltip');
    panel.close();
    act(() => requests.at(-1)!.answer({ error: { kind: 'network', message: 'connection refused' } }));
    expect(panel.messages().at(-1)).toBe('Settings not synchronized');
    expect(panel.store.getState().system.unsavedAppSettings).toMatchObject({ tooltip: true });

    act(() => void jest.advanceTimersByTime(1000));
    act(() => void panel.store.dispatch(getAppSettings()));
    const action = (url: string) => queryOf(url).find(([name]) => name === 'action')?.[1];
    expect(action(requests.at(-1)!.url)).toBe('saveSettings');
    act(() => requests.at(-1)!.answer({ response: { status: 'success' } }));
    act(() => void jest.advanceTimersByTime(0));
    expect(switchOf(panel.row('tooltip'))).toBe(true);
    expect(panel.store.getState().system.unsavedAppSettings).toBeNull();
  });

  it.each([
    ['the header', (panel: Awaited<ReturnType<typeof openSettings>>) => panel.close()],
    ['the back key', () => backButtonService.pressBack()],
  ])(
    'an e-mail with a four-letter ending is refused by %s; the panel stays until it is cleared',
    async (_how, close) => {
      const panel = await openSettings();
      panel.flip('keepScreenAlive');
      panel.typeEmail('anna@example.info');
      panel.clearLog();
      act(() => close(panel));
      expect(panel.messages()).toEqual(['Email is not correct']);
      expect(panel.saved()).toEqual([]);
      expect(panel.layouts()).toMatchObject({ sliderContent: 'AppSettings', showSlider: true });

      panel.typeEmail('');
      act(() => close(panel));
      expect(panel.saved()).toEqual([expect.objectContaining({ keepScreenAlive: false, email: '' })]);
      expect(panel.layouts().showSlider).toBe(false);
    },
  );

  it('the clearing icon saves the stored record with an empty e-mail at once; closing then saves the edits', async () => {
    const panel = await openSettings();
    panel.flip('tooltip');
    fireEvent.press(screen.getByTestId('switchers-email-clean'));
    expect(panel.saved()).toEqual([
      {
        mapType: 'standard',
        keepScreenAlive: true,
        tooltip: false,
        flashLight: false,
        vibrateDevice: true,
        sound: true,
        customSound: false,
        language: 'english',
        email: '',
      },
    ]);
    expect(screen.getByTestId('switchers-email').props.value).toBe('');
    panel.close();
    expect(panel.saved()[1]).toMatchObject({ tooltip: true, email: '' });
  });

  it.each([
    ['the header', (panel: Awaited<ReturnType<typeof openSettings>>) => panel.close()],
    ['the back key', () => backButtonService.pressBack()],
  ])('closed by %s and opened again within 1 s, it starts from the store and its header saves', async (_how, leave) => {
    const panel = await openSettings();
    panel.flip('tooltip');
    act(() => leave(panel));
    act(() => requests.at(-1)!.answer({ response: { status: 'success' } }));
    act(() => void jest.advanceTimersByTime(300));
    act(() => void panel.store.dispatch(getAppSettings()));
    act(() => requests.at(-1)!.answer({ response: { ...STORED, tooltip: '1' } }));
    act(() => void jest.advanceTimersByTime(0));
    expect(panel.layouts()).toMatchObject({ sliderContent: 'AppSettings', showSlider: true });
    expect(switchOf(panel.row('tooltip'))).toBe(true);

    panel.flip('keepScreenAlive');
    panel.close();
    expect(panel.saved()).toEqual([
      expect.objectContaining({ tooltip: true, keepScreenAlive: true }),
      expect.objectContaining({ tooltip: true, keepScreenAlive: false }),
    ]);
    expect(panel.layouts().showSlider).toBe(false);
  });

  it('a back press while the saved panel slides out saves nothing more', async () => {
    const panel = await openSettings();
    panel.flip('tooltip');
    panel.close();
    act(() => backButtonService.pressBack());
    expect(panel.saved()).toHaveLength(1);
  });

  it('change password replaces the panel and drops the edits; a later back press finds no settings handler', async () => {
    const panel = await openSettings();
    panel.flip('tooltip');
    fireEvent.press(screen.getByTestId('general-info-change-password'));
    expect(panel.layouts().sliderContent).toBe('ChangePassword');
    act(() => backButtonService.pressBack());
    expect(panel.saved()).toEqual([]);
    expect(panel.layouts().showSlider).toBe(false);
  });

  it('the language row: closing with Swedish switches the texts at once, and the panel opens in Swedish', async () => {
    const panel = await openSettings();
    panel.pick('language', 'swedish');
    panel.close();
    expect(panel.saved()[0].language).toBe('swedish');
    // Before the web service answers.
    expect(languageService.getLanguageText(keys.APPLICATION_SETTINGS)).toBe('Appinställningar');
    act(() => void jest.advanceTimersByTime(1000));
    act(() => void panel.store.dispatch(setSliderContent('AppSettings')));
    act(() => void jest.advanceTimersByTime(0));
    expect(screen.getByText('Appinställningar')).toBeTruthy();
    expect(panel.row('language').getByText('Svenska')).toBeTruthy();
  });

  it('the form is filled once: a settings read while it is open does not reach it', async () => {
    const panel = await openSettings();
    panel.flip('tooltip');
    act(() => void panel.store.dispatch(getAppSettingsSuccess({ tooltip: false, mapType: 'hybrid' })));
    expect(switchOf(panel.row('tooltip'))).toBe(true);
    expect(panel.row('mapType').getByText('Classic')).toBeTruthy();
  });

  it('logout asks for the logout at once', async () => {
    const panel = await openSettings();
    fireEvent.press(screen.getByTestId('general-info-logout'));
    expect(panel.log.map((a) => a.type)).toEqual(['[USER] LOGOUT']);
  });
});
