// The panels' tests: the real store and flows, the panel table drawing the open panel.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SliderContentSwitcher } from '../../components/common/slider/SliderContentSwitcher';
import { storeService } from '../../core/services/storeService';
import { createTestStore } from '../../core/store/testing/testStore';
import { languageService } from '../../languages/languageService';

/**
 * A restored test store that the store and language services follow, with the panel table mounted and an
 * empty action log.
 */
export async function renderPanels() {
  const test = createTestStore();
  await test.restored;
  storeService.subscribe(test.store);
  languageService.subscribe(test.store);
  const view = render(
    <Provider store={test.store}>
      <SliderContentSwitcher />
    </Provider>,
  );
  test.clearLog();
  return { ...test, view };
}

/** Fake timers for each test; afterwards the real ones, English and the spies undone. */
export function panelTestHooks(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    languageService.unsubscribe();
    languageService.setLanguage('ENGLISH');
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
