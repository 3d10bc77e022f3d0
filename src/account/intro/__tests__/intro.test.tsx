import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { flatStyle } from '../../../components/common/testing/testKit';
import { Provider } from 'react-redux';
import { SliderContentSwitcher } from '../../../components/common/slider/SliderContentSwitcher';
import { INTRO_IMAGES } from '../../../assets/images/intro';
import { setSliderContent } from '../../../core/layouts/actions';
import { createTestStore } from '../../../core/store/testing/testStore';
import { setAppSettingsSuccess } from '../../../core/system/actions';
import { languageService } from '../../../languages/languageService';
import { dotAt } from '../Carousel';
import { introEntries } from '../introEntries';
import { IntroView } from '../IntroView';

const PAGE = 400;
const CONTENT = 5 * PAGE;

const pager = () => screen.getByTestId('intro-carousel');
const at = (offsetX: number) => ({
  nativeEvent: { contentOffset: { x: offsetX, y: 0 }, contentSize: { width: CONTENT, height: 800 } },
});
const sized = () => fireEvent(pager(), 'contentSizeChange', CONTENT, 800);
const flingStart = () => fireEvent(pager(), 'momentumScrollBegin', at(0));
const flingEnd = (slide: number) => fireEvent(pager(), 'momentumScrollEnd', at((slide - 1) * PAGE));
const flingTo = (slide: number) => {
  flingStart();
  fireEvent.scroll(pager(), at((slide - 1) * PAGE));
  flingEnd(slide);
};
const tap = (slide = 1) => fireEvent.press(screen.getByTestId(`intro-slide-${slide}`));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const textShown = () => screen.queryByTestId('intro-text') !== null;
const letsGoShown = () => screen.queryByTestId('intro-lets-go') !== null;
const dots = () => screen.getByTestId('intro-dots').children.length;

function mountView() {
  const onClose = jest.fn();
  render(<IntroView onClose={onClose} />);
  return { onClose };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  languageService.setLanguage('ENGLISH');
});

describe('double tap on a picture', () => {
  it.each([
    ['one tap soon after opening: opening counts as the first tap', [100], [true]],
    ['one tap 500 ms after opening, another 499 ms later', [500, 499], [false, true]],
    ['taps 500 ms apart: each starts a new double tap', [600, 500, 500], [false, false, false]],
    ['shown, one tap hides it, a new double tap shows it again', [100, 100, 1000, 100], [true, false, false, true]],
  ])('%s', (_case, delays, shown) => {
    mountView();
    const seen = delays.map((delay) => {
      wait(delay);
      tap();
      return textShown();
    });
    expect(seen).toEqual(shown);
  });

  it('a fling hides the text, and the text shows only on the slide the last fling rested on', () => {
    mountView();
    sized();
    wait(100);
    tap(1);
    expect(textShown()).toBe(true);
    flingTo(2);
    expect(textShown()).toBe(false);
    // Slide 2 is the page now: the double tap on slide 1's picture shows the text on slide 2 only.
    wait(1000);
    tap(1);
    wait(100);
    tap(1);
    expect(screen.getAllByTestId('intro-text')).toHaveLength(1);
    expect(screen.getByTestId('intro-slide-2')).toContainElement(screen.getByTestId('intro-text'));
  });
});

describe('paging', () => {
  it('shows one dot before the first size report, then one per slide with the current one brighter', () => {
    mountView();
    expect(dots()).toBe(1);
    sized();
    expect(dots()).toBe(5);
    fireEvent.scroll(pager(), at(2 * PAGE + 10));
    const opacities = screen
      .getByTestId('intro-dots')
      .children.map((dot) => flatStyle(dot as ReactTestInstance).opacity);
    expect(opacities).toEqual([0.3, 0.3, 0.92, 0.3, 0.3]);
  });

  it.each([
    [0, 1],
    [PAGE - 2, 1],
    [PAGE - 1, 2],
    [4 * PAGE, 5],
    [6 * PAGE, 5],
  ])('offset %d is dot %d', (offset, dot) => {
    expect(dotAt(offset, CONTENT, 5)).toBe(dot);
  });

  it('LETS_GO: not on slides 1 to 4, gone while a fling runs, shown once a fling rests on slide 5', () => {
    mountView();
    sized();
    const seen = [1, 2, 3, 4].map((slide) => (flingTo(slide), letsGoShown()));
    expect(seen).toEqual([false, false, false, false]);
    flingStart();
    fireEvent.scroll(pager(), at(4 * PAGE));
    expect(letsGoShown()).toBe(false);
    flingEnd(5);
    expect(letsGoShown()).toBe(true);
    flingStart();
    expect(letsGoShown()).toBe(false);
  });

  it('the resting place decides the page, also when the last scroll report came before it', () => {
    mountView();
    sized();
    flingStart();
    fireEvent.scroll(pager(), at(3 * PAGE));
    flingEnd(5);
    expect(letsGoShown()).toBe(true);
  });
});

describe('slides', () => {
  it.each([
    ['SWEDISH', 'INTRO_IMG_SE_'],
    ['ENGLISH', 'INTRO_IMG_EN_'],
    ['NORWEGIAN', 'INTRO_IMG_EN_'],
    ['DANISH', 'INTRO_IMG_EN_'],
    ['GERMAN', 'INTRO_IMG_EN_'],
    ['FINNISH', 'INTRO_IMG_EN_'],
    ['FRENCH', 'INTRO_IMG_EN_'],
  ] as const)('%s shows the pictures %s1 to 5', (language, set) => {
    languageService.setLanguage(language);
    expect(introEntries().map((entry) => entry.image)).toEqual(
      ([1, 2, 3, 4, 5] as const).map((n) => INTRO_IMAGES[`${set}${n}`]),
    );
  });

  it('texts in the current language, English where the table lacks one; the legend on slide 3', () => {
    languageService.setLanguage('GERMAN');
    const [first, , third] = introEntries();
    expect(first.blocks).toEqual([{ text: expect.stringMatching(/^Set up a Geofence and get notified/) }]);
    expect(third.blocks[1]).toEqual({
      legend: [
        [
          { number: 1, label: 'Unit name' },
          { number: 4, label: 'Altitude' },
        ],
        [
          { number: 2, label: 'Most recent\nposition' },
          { number: 5, label: 'Battery level' },
        ],
        [
          { number: 3, label: 'Speed' },
          { number: 6, label: 'Distance between\nyou and the\nselected device' },
        ],
      ],
    });
  });
});

describe('closing', () => {
  it('LETS_GO sets introShown and removes the panel at once; a new language leaves the open slides as they were', async () => {
    const made = createTestStore();
    await made.restored;
    const { store } = made;
    store.dispatch(setSliderContent('Intro'));
    render(
      <Provider store={store}>
        <SliderContentSwitcher />
      </Provider>,
    );
    // The language service switches its table before the screens hear of the new setting.
    act(() => {
      languageService.setLanguage('SWEDISH');
      store.dispatch(setAppSettingsSuccess({ language: 'swedish' }));
    });
    sized();
    flingTo(5);
    wait(1000);
    tap(5);
    wait(100);
    tap(5);
    expect(screen.getByTestId('intro-text')).toHaveTextContent(/^When an alarm is triggered/);
    expect(screen.getByTestId('intro-slide-5').findByType(Image).props.source).toBe(INTRO_IMAGES.INTRO_IMG_EN_5);
    expect(screen.getByTestId('intro-lets-go')).toHaveTextContent('Nu kör vi!');
    fireEvent.press(screen.getByTestId('intro-lets-go'));
    expect(store.getState().user.introShown).toBe(true);
    expect(store.getState().layouts.sliderContent).toBeNull();
    expect(screen.queryByTestId('panel-Intro')).toBeNull();
  });
});
