import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SliderContentSwitcher } from '../../../components/common/slider/SliderContentSwitcher';
import { setSliderContent } from '../../../core/layouts/actions';
import { createTestStore } from '../../../core/store/testing/testStore';
import type { BarcodeScannerProps } from '../../../platform/barcodeScanner/barcodeScanner.types';
import type { WebPageProps } from '../../../platform/webPage/webPage.types';
import { isIMEIValid, luhn_checksum } from '../imei';
import { imeiScript, registrationPageAddress } from '../registrationPage';
import { RegisterWebPagePanel } from '../RegisterWebPage';

let camera: BarcodeScannerProps | null = null;
let page: WebPageProps | null = null;
jest.mock('../../../platform/barcodeScanner/barcodeScanner', () => ({
  BarcodeScanner: (props: BarcodeScannerProps) => {
    camera = props;
    return null;
  },
}));
jest.mock('../../../platform/webPage/webPage', () => ({
  WebPage: (props: WebPageProps) => {
    page = props;
    return null;
  },
}));

const ACCOUNT = 'http://127.0.0.1:8085/account/';
const VALID = '490154203237518';

describe('IMEI check', () => {
  it.each([
    ['a valid IMEI', VALID, true],
    ['another valid one', '356938035643809', true],
    ['all zeros', '000000000000000', true],
    ['a wrong check digit', '490154203237517', false],
    ['the first two digits swapped', '940154203237518', false],
    ['14 digits', '49015420323751', false],
    ['16 digits', '4901542032375180', false],
    ['letters', '49015420323751A', false],
    ['a blank inside', '4901542 3237518', false],
    ['a sign in front', '+49015420323751', false],
    ['full-width digits', '４９０１５４２０３２３７５１８', false],
    ['the empty text', '', false],
  ])('%s: %s', (_case, text, valid) => {
    expect(isIMEIValid(text)).toBe(valid);
  });

  it('the Luhn sum doubles every second digit from the right, odd lengths included', () => {
    expect([luhn_checksum('79927398713'), luhn_checksum('79927398710'), luhn_checksum('18')]).toEqual([0, 7, 0]);
  });
});

/** Runs a page script against a page with one IMEI field, on the test's clock. */
function runInPage(script: string, typed = '') {
  const field = { value: typed };
  const document = { getElementsByName: (name: string) => (name === 'imei_number' ? [field] : []) };
  new Function('document', 'setTimeout', script)(document, setTimeout);
  return field;
}

beforeEach(() => {
  jest.useFakeTimers();
  camera = null;
  page = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount() {
  const hideSlider = jest.fn();
  const view = render(<RegisterWebPagePanel hideSlider={hideSlider} dispatch={jest.fn()} showSlider />);
  const title = () => screen.getByTestId('register-title').props.children;
  const read = (text: string) => act(() => camera!.onBarcode(text));
  return { hideSlider, view, title, read };
}

describe('the camera step', () => {
  it('ignores every barcode that is not a valid IMEI and goes on reading', () => {
    const { title, read } = mount();
    expect(title()).toBe('Return to Login');
    ['490154203237517', '49015420323751', 'https://example.com/?a=1', ' 490154203237518'].forEach(read);
    expect(page).toBeNull();
    expect(camera).not.toBeNull();
    expect(title()).toBe('Return to Login');
  });

  it('a valid IMEI ends it: the page opens with the IMEI in the header', () => {
    const { title, read } = mount();
    read(VALID);
    expect(title()).toBe(`Return to Login #${VALID}#`);
    expect(screen.queryByTestId('register-by-hand')).toBeNull();
    expect(page!.url).toMatch(/^http:\/\/127\.0\.0\.1:8085\/account\/\?design=mobile&nocache=([0-9]|[1-5][0-9])$/);
  });

  it('the back icon closes the panel', () => {
    const { hideSlider } = mount();
    fireEvent.press(screen.getByTestId('slider-header-back'));
    expect(hideSlider).toHaveBeenCalledTimes(1);
  });
});

describe('the page step', () => {
  it("fills in the IMEI 1000 ms after each load, only on the account site's origin", () => {
    const { read } = mount();
    read(VALID);
    expect(page!.scriptFor('https://elsewhere.example/account/')).toBeNull();
    expect(page!.scriptFor('http://127.0.0.1:8086/account/')).toBeNull();
    const script = page!.scriptFor(`${ACCOUNT}?design=mobile&nocache=7`)!;
    const field = runInPage(script);
    jest.advanceTimersByTime(999);
    expect(field.value).toBe('');
    jest.advanceTimersByTime(1);
    expect(field.value).toBe(VALID);
    expect(runInPage(page!.scriptFor(`${ACCOUNT}registered`)!, 'x').value).toBe('x');
  });

  it('after hand entry the two "#" stand side by side and the field is emptied after loading', () => {
    const { title } = mount();
    fireEvent.press(screen.getByText('Cancel and enter IMEI by hand'));
    expect(title()).toBe('Return to Login ##');
    const field = runInPage(page!.scriptFor(ACCOUNT)!, '3569');
    jest.advanceTimersByTime(1000);
    expect(field.value).toBe('');
  });

  it('a page without the field is left alone', () => {
    mount().read(VALID);
    const script = page!.scriptFor(ACCOUNT)!;
    expect(() => {
      new Function('document', 'setTimeout', script)({ getElementsByName: () => [] }, setTimeout);
      jest.advanceTimersByTime(1000);
    }).not.toThrow();
  });

  it.each([
    ['quotes and a script', '"; document.title = "owned"; "'],
    ['a line separator', '4901542032\u20283237518'],
    ['an invalid IMEI', '490154203237517'],
  ])('writes nothing but a valid IMEI into the page: %s', (_case, text) => {
    const field = runInPage(imeiScript(text), 'typed');
    jest.advanceTimersByTime(1000);
    expect(field.value).toBe('');
  });
});

describe('the page address', () => {
  it.each([
    [0, 'nocache=0'],
    [59, 'nocache=59'],
  ])('nocache holds the seconds of the clock: %d', (seconds, query) => {
    expect(registrationPageAddress(new Date(2026, 0, 1, 12, 30, seconds))).toBe(`${ACCOUNT}?design=mobile&${query}`);
  });

  it('is the same for every opening within one run', () => {
    const addresses = [0, 17_000].map((later) => {
      jest.advanceTimersByTime(later);
      const { view } = mount();
      fireEvent.press(screen.getByText('Cancel and enter IMEI by hand'));
      view.unmount();
      return page!.url;
    });
    expect(addresses[1]).toBe(addresses[0]);
  });

  it('each opening starts in the camera step', () => {
    mount().read(VALID);
    expect(page).not.toBeNull();
    screen.unmount();
    page = null;
    mount();
    expect(page).toBeNull();
    expect(screen.getByTestId('register-title').props.children).toBe('Return to Login');
  });
});

describe('the empty biometric panel', () => {
  it('shows only an empty view: no header, no text, no control', async () => {
    const made = createTestStore();
    await made.restored;
    made.store.dispatch(setSliderContent('BiometricPopup'));
    render(
      <Provider store={made.store}>
        <SliderContentSwitcher />
      </Provider>,
    );
    const panel = screen.getByTestId('panel-BiometricPopup');
    expect(panel.children).toHaveLength(0);
    expect(screen.queryByTestId('slider-header-back')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });
});
