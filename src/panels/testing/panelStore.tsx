// The panels' tests: the real store and flows, the panel table drawing the open panel.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SliderContentSwitcher } from '../../components/common/slider/SliderContentSwitcher';
import { storeService } from '../../core/services/storeService';
import { createTestStore } from '../../core/store/testing/testStore';

/** A restored test store watched by the store service, with the panel table mounted and an empty action log. */
export async function renderPanels() {
  const test = createTestStore();
  await test.restored;
  storeService.subscribe(test.store);
  const view = render(
    <Provider store={test.store}>
      <SliderContentSwitcher />
    </Provider>,
  );
  test.clearLog();
  return { ...test, view };
}
