// Component tests over the real store and root flow.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createTestStore } from '../../../core/store/testing/testStore';

export async function renderWithStore(ui: ReactElement) {
  const made = createTestStore();
  await made.restored;
  const view = render(<Provider store={made.store}>{ui}</Provider>);
  return { ...view, store: made.store };
}
