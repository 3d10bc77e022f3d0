import { DeviceEventEmitter } from 'react-native';
import { backKey } from '../backKey';

const press = () => DeviceEventEmitter.emit('hardwareBackPress', {});

afterEach(() => backKey.removeAllListeners());

describe('the phone back key', () => {
  it('takes every earlier listener off the raw press and hands each press to its own listeners', () => {
    const earlier = jest.fn();
    DeviceEventEmitter.addListener('hardwareBackPress', earlier);
    backKey.removeAllListeners();
    const listener = jest.fn();
    const remove = backKey.addListener(listener);

    press();
    expect(earlier).not.toHaveBeenCalled();
    expect(listener).toHaveBeenCalledTimes(1);

    remove();
    press();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
