import { act, render } from '@testing-library/react-native';
import type { HiddenWebPageProps } from '../../../../platform/webLogin/webLogin.types';
import { LoginWebPage } from '../LoginWebPage';
import { loginPageAddress } from '../loginPageAddress';
import { loginScript } from '../loginScript';

let page: HiddenWebPageProps;
jest.mock('../../../../platform/webLogin/webLogin', () => ({
  HiddenWebPage: (props: HiddenWebPageProps) => {
    page = props;
    return null;
  },
}));

const PLATFORM = 'http://127.0.0.1:8085/platform/';
const at = (query: string) => `${PLATFORM}login.html?client_id=x&${query}`;

function mount(login = 'anna', password = 'pw') {
  const onTokenReceived = jest.fn();
  const view = render(<LoginWebPage login={login} password={password} onTokenReceived={onTokenReceived} />);
  return { onTokenReceived, view };
}

const report = (address: string) => act(() => page.onAddress(address));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the login page address', () => {
  it("is the platform's login.html with the fixed keys in order and the style sheet unencoded", () => {
    expect(loginPageAddress()).toBe(
      `${PLATFORM}login.html?client_id=Ulvaro%20Roam%20IoT%20System&access_type=-1&activation_time=0&duration=0` +
        '&response_type=token&css_url=http://127.0.0.1:8085/service/token/login.css',
    );
  });
});

describe("reading the page's addresses", () => {
  it('two reports of a wrong-credentials address: one call, 1000 ms after the second', () => {
    const { onTokenReceived } = mount();
    report(at('svc_error=8'));
    wait(5000);
    expect(onTokenReceived).not.toHaveBeenCalled();
    report(at('svc_error=8'));
    wait(999);
    expect(onTokenReceived).not.toHaveBeenCalled();
    wait(1);
    expect(onTokenReceived.mock.calls).toEqual([[null, 'Wrong username or password']]);
    report(at('svc_error=8'));
    report(at('svc_error=8'));
    wait(2000);
    expect(onTokenReceived).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['once', 1],
    ['twice', 2],
    ['three times', 3],
  ])('a token followed within the wait by an address without one, reported %s: the token is passed on', (_n, times) => {
    const { onTokenReceived } = mount();
    report(at('access_token=T0KEN%2B1&svc_error=0'));
    report(at('access_token=T0KEN%2B1&svc_error=0'));
    wait(500);
    for (let i = 0; i < times; i += 1) report(`${PLATFORM}login.html?svc_error=0`);
    wait(500);
    expect(onTokenReceived.mock.calls).toEqual([['T0KEN+1', null]]);
  });

  it.each([
    ['"7"', 'svc_error=7', [null, 'Access denied']],
    ['"5"', 'svc_error=5', [null, null]],
    ['as the first key', 'svc_error=8&client_id=x', [null, 'Wrong username or password']],
  ])('error code %s', (_case, query, outcome) => {
    const { onTokenReceived } = mount();
    report(`${PLATFORM}login.html?${query}`);
    report(`${PLATFORM}login.html?${query}`);
    wait(1000);
    expect(onTokenReceived.mock.calls).toEqual([outcome]);
  });

  it('addresses without svc_error, or of another origin, report nothing', () => {
    const { onTokenReceived } = mount();
    report(`${PLATFORM}login.html?client_id=x`);
    report('http://evil.example/platform/login.html?access_token=stolen&svc_error=0');
    report('http://evil.example/platform/login.html?access_token=stolen&svc_error=0');
    wait(2000);
    expect(onTokenReceived).not.toHaveBeenCalled();
  });

  it('a load error ends the attempt at once with a bare failure', () => {
    const { onTokenReceived } = mount();
    act(() => page.onError());
    expect(onTokenReceived.mock.calls).toEqual([[null, null]]);
  });

  it('an attempt that never reports ends after 30 s with a bare failure', () => {
    const { onTokenReceived } = mount();
    wait(29999);
    expect(onTokenReceived).not.toHaveBeenCalled();
    wait(1);
    expect(onTokenReceived.mock.calls).toEqual([[null, null]]);
  });

  it('unmounting cancels a running wait', () => {
    const { onTokenReceived, view } = mount();
    report(at('svc_error=8'));
    report(at('svc_error=8'));
    view.unmount();
    wait(40000);
    expect(onTokenReceived).not.toHaveBeenCalled();
  });
});

describe('filling in the form', () => {
  it('runs the script once per attempt and only in pages of the platform', () => {
    mount('Anna', 'pw');
    expect(page.scriptFor('http://evil.example/login.html')).toBeNull();
    expect(page.scriptFor(at(''))).toBe(loginScript('Anna', 'pw'));
    expect(page.scriptFor(at('svc_error=8'))).toBeNull();
  });

  function runScript(script: string, withFormClass = false) {
    const fields = { login: { value: '' }, passw: { value: '' } };
    const form: { submit: unknown } = { submit: jest.fn() };
    const prototypeSubmit = jest.fn(function (this: unknown) {
      expect(this).toBe(form);
    });
    // In a real page a control named "submit" hides the form's own method.
    if (withFormClass) form.submit = { tagName: 'BUTTON' };
    const formClass = withFormClass ? { prototype: { submit: prototypeSubmit } } : undefined;
    const document = {
      getElementById: (id: string) => (id === 'login' ? fields.login : id === 'auth-form' ? form : null),
      getElementsByName: (name: string) => (name === 'passw' ? [fields.passw] : []),
    };
    let fill: () => void = () => undefined;
    let delay = 0;
    const setTimeout = (callback: () => void, ms: number) => {
      fill = callback;
      delay = ms;
    };
    new Function('document', 'setTimeout', 'HTMLFormElement', script)(document, setTimeout, formClass);
    return { fields, form: { submit: form.submit as jest.Mock }, delay, fill, prototypeSubmit };
  }

  it.each([
    ['quotation marks and backslashes', 'p"a\'s\\s"); alert(1); ("'],
    ['line breaks', 'line\none\r\ntwo'],
    ['the separators U+2028 and U+2029', 'a\u2028b\u2029c'],
    ['a script end tag and non-ASCII', '</script>åäö😀'],
  ])('a password with %s arrives exactly as typed, and the form is submitted', (_case, password) => {
    const run = runScript(loginScript('  Anna.Svensson ', password));
    expect(run.delay).toBe(1000);
    expect(run.form.submit).not.toHaveBeenCalled();
    run.fill();
    expect(run.fields.passw.value).toBe(password);
    expect(run.fields.login.value).toBe('anna.svensson');
    expect(run.form.submit).toHaveBeenCalledTimes(1);
  });

  it('submits through the form prototype when a control named "submit" hides the method', () => {
    const run = runScript(loginScript('anna', 'pw'), true);
    run.fill();
    expect(run.prototypeSubmit).toHaveBeenCalledTimes(1);
  });

  it('the script text never holds a raw separator', () => {
    expect(loginScript('a\u2028', 'b\u2029')).not.toMatch(/[\u2028\u2029]/);
  });
});
