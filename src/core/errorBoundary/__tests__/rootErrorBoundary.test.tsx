import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RouteName } from '../../router/actions';
import { RootErrorBoundary } from '../RootErrorBoundary';

let broken = false;
function App({ firstRoute }: { firstRoute: RouteName }) {
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'replace')");
  return <Text testID="app">{firstRoute}</Text>;
}

describe('a screen that throws while drawing', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const renderApp = () =>
    render(<RootErrorBoundary>{(firstRoute) => <App firstRoute={firstRoute} />}</RootErrorBoundary>);

  it.each([
    ['Back to login', 'login', 'root-error-login'],
    ['Reload', 'splash', 'root-error-reload'],
  ])('shows a way on instead of a blank page; "%s" draws the app again from %s', (_title, route, button) => {
    broken = true;
    renderApp();
    expect(screen.queryByTestId('app')).toBeNull();
    broken = false;
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('app').props.children).toBe(route);
  });

  it('a later failure is caught again', () => {
    renderApp();
    expect(screen.getByTestId('app').props.children).toBe('splash');
    broken = true;
    screen.rerender(<RootErrorBoundary>{(firstRoute) => <App firstRoute={firstRoute} />}</RootErrorBoundary>);
    expect(screen.getByTestId('root-error')).toBeTruthy();
    broken = false;
  });
});
