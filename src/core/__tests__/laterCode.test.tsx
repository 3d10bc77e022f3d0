import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { laterCode, lazyComponent } from '../laterCode';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** Later code whose load the test completes itself. */
function controlledCode() {
  let complete: () => void = () => undefined;
  const loads = jest.fn(
    () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (complete = () => resolve({ Greeting }))),
  );
  return { code: laterCode(loads), loads, complete: () => complete() };
}

const drawn = (Later: ReturnType<typeof lazyComponent<{ Greeting: typeof Greeting }, 'Greeting'>>) =>
  render(
    <View>
      <Suspense fallback={<Text testID="waiting" />}>
        <Later name="Anna" />
      </Suspense>
    </View>,
  );

describe('later code', () => {
  it('draws what stands in until the code is there, then the component; loaded once', async () => {
    const { code, loads, complete } = controlledCode();
    const Later = lazyComponent(code, 'Greeting');
    drawn(Later);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await act(async () => complete());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Anna');
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('draws a component of code already loaded at once', async () => {
    const { code, complete } = controlledCode();
    const loading = code.load();
    complete();
    await loading;
    drawn(lazyComponent(code, 'Greeting'));
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Anna');
  });

  it('loads again after a load that failed', async () => {
    const importModule = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const code = laterCode(importModule);
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.now()).toBeNull();
    await expect(code.load()).resolves.toEqual({ Greeting });
    expect(code.now()).toEqual({ Greeting });
  });
});
