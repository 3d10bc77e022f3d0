import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setSliderContent } from '../../../core/layouts/actions';
import { backButtonService } from '../../../core/services/backButtonService';
import { DOCS_INTERNATIONAL, DOCS_SWEDISH } from '../../../core/settings';
import { setAppSettingsSuccess } from '../../../core/system/actions';
import { linking } from '../../../platform/linking/linking';
import { panelTestHooks, renderPanels } from '../../testing/panelStore';

panelTestHooks();

const MODELS = [
  ['Ulvaro Selko', 'SELKO'],
  ['Ulvaro Selko Lite', 'SELKO_LITE'],
  ['Ulvaro Dravo', 'DRAVO'],
  ['Ulvaro Dravo Pro', 'DRAVO_PRO'],
  ['Ulvaro Vorna', 'VORNA'],
  ['Ulvaro Kiruv', 'KIRUV'],
  ['Ulvaro Brakka', 'BRAKKA'],
] as const;

async function openDocumentation(language = 'english') {
  const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  const test = await renderPanels();
  act(() => {
    test.store.dispatch(setAppSettingsSuccess({ language }));
    test.store.dispatch(setSliderContent('Documentation'));
  });
  const header = () => screen.getByTestId('documentation-models-header');
  const offered = () =>
    within(screen.getByTestId('documentation-models-list'))
      .queryAllByTestId(/^documentation-models-option-/)
      .map((node) => within(node).getByText(/.+/).props.children);
  const choose = (name: string) => {
    fireEvent.press(header());
    fireEvent.press(screen.getByText(name));
  };
  const download = () => fireEvent.press(screen.getByTestId('documentation-download'));
  return { ...test, opened: () => opened.mock.calls.map(([url]) => url), header, offered, choose, download };
}

describe('documentation panel', () => {
  it('opens on the prompt without a Download button; the list offers the seven models, then the other six', async () => {
    const panel = await openDocumentation();
    expect(panel.header()).toHaveTextContent('Select Device');
    expect(screen.queryByTestId('documentation-download')).toBeNull();
    fireEvent.press(panel.header());
    expect(panel.offered()).toEqual(MODELS.map(([name]) => name));
    fireEvent.press(screen.getByText('Ulvaro Dravo'));
    expect(panel.header()).toHaveTextContent('Ulvaro Dravo');
    fireEvent.press(panel.header());
    expect(panel.offered()).toEqual(MODELS.filter(([name]) => name !== 'Ulvaro Dravo').map(([name]) => name));
    expect(panel.opened()).toEqual([]);
  });

  const downloadEach = (panel: Awaited<ReturnType<typeof openDocumentation>>) => {
    for (const [name] of MODELS) {
      panel.choose(name);
      panel.download();
    }
    return panel.opened();
  };

  it.each(['english', 'german', 'finnish', 'french'])(
    'in %s, Download opens each model’s international document',
    async (language) => {
      const panel = await openDocumentation(language);
      expect(downloadEach(panel)).toEqual(MODELS.map(([, model]) => DOCS_INTERNATIONAL[model]));
    },
  );

  it('in Swedish, the Swedish documents; Dravo Pro and Brakka have none and keep the international ones', async () => {
    const panel = await openDocumentation('swedish');
    expect(downloadEach(panel)).toEqual([
      DOCS_SWEDISH.SELKO,
      DOCS_SWEDISH.SELKO_LITE,
      DOCS_SWEDISH.DRAVO,
      DOCS_INTERNATIONAL.DRAVO_PRO,
      DOCS_SWEDISH.VORNA,
      DOCS_SWEDISH.KIRUV,
      DOCS_INTERNATIONAL.BRAKKA,
    ]);
    expect(DOCS_SWEDISH.SELKO).not.toBe(DOCS_INTERNATIONAL.SELKO);
  });

  it('German shows the English title', async () => {
    await openDocumentation('german');
    expect(screen.getByText('Ulvaro Roam Documentation')).toBeTruthy();
  });

  it('its back icon leads to the app information panel; the back key closes the panel instead', async () => {
    const panel = await openDocumentation();
    panel.choose('Ulvaro Vorna');
    fireEvent.press(screen.getByTestId('slider-header-back'));
    expect(panel.store.getState().layouts).toMatchObject({ sliderContent: 'AppInformation', showSlider: true });
    expect(screen.getByTestId('panel-AppInformation')).toBeTruthy();

    act(() => void panel.store.dispatch(setSliderContent('Documentation')));
    expect(panel.header()).toHaveTextContent('Select Device');
    act(() => backButtonService.pressBack());
    expect(panel.store.getState().layouts).toMatchObject({ sliderContent: 'Documentation', showSlider: false });
  });
});
