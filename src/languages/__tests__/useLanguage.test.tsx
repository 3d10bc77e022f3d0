import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { storeService } from '../../core/services/storeService';
import { createTestStore } from '../../core/store/testing/testStore';
import { getAppSettingsSuccess, setAppSettingsSuccess } from '../../core/system/actions';
import { keys } from '../keys';
import { languageService } from '../languageService';
import { useLanguage } from '../useLanguage';

function InformationLine() {
  const texts = useLanguage();
  return <Text testID="line">{[texts.READ, texts.ULVARO_DOCUMENTATION, texts.FOR_MORE_INFO].join(' ')}</Text>;
}

function Title() {
  useLanguage();
  return <Text testID="title">{String(languageService.getLanguageText(keys.FOR_MORE_INFO))}</Text>;
}

afterEach(() => {
  languageService.unsubscribe();
  languageService.setLanguage('ENGLISH');
  storeService.unsubscribe?.();
  storeService.store = null;
  storeService.state$ = null;
});

it('re-renders the texts in the new language as soon as the stored language changes', () => {
  const { store } = createTestStore();
  // As at start-up: the services follow the store before any screen is bound to it.
  storeService.subscribe(store);
  languageService.subscribe(store);
  render(
    <Provider store={store}>
      <InformationLine />
      <Title />
    </Provider>,
  );
  expect(screen.getByTestId('line').props.children).toBe('Read Ulvaro Roam Documentation for more information');

  act(() => void store.dispatch(getAppSettingsSuccess({ language: 'german' })));
  expect(screen.getByTestId('line').props.children).toBe(
    'Weitere Informationen finden Sie in der Ulvaro-Roam-Dokumentation ',
  );
  expect(screen.getByTestId('title').props.children).toBe('for more information');

  act(() => void store.dispatch(setAppSettingsSuccess({ language: 'swedish' })));
  expect(screen.getByTestId('line').props.children).toBe('Läs Ulvaro Roam-dokumentationen för mer information');
});
