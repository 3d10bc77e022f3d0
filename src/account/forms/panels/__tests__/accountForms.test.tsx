import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '../../../../core/store/testing/testStore';
import type { AppAction } from '../../../../core/store/types';
import { ChangePasswordPanel } from '../ChangePassword';
import { ContactUs, ContactUsPanel } from '../ContactUs';
import { failure, queryOf, requests } from '../../../testing/fakeRequests';
import { renderWithStore } from '../../../../components/common/testing/storeKit';
import { setSliderContent } from '../../../../core/layouts/actions';
import { ForgotPasswordPanel } from '../ForgotPassword';

jest.mock('../../../../core/api/requestHelpers', () => require('../../../testing/fakeRequests').fakeRequestHelpers);

function renderPanel(Panel: typeof ContactUsPanel) {
  const dispatched: AppAction[] = [];
  const dispatch = (action: AppAction) => (dispatched.push(action), action);
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <Panel dispatch={dispatch} hideSlider={jest.fn()} showSlider />
    </Provider>,
  );
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  const messages = () => dispatched.filter((a) => a.type === '[LAYOUTS] SET_MESSAGE_TEXT').map((a) => a.text);
  const value = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
  return { dispatched, type, messages, value };
}

/** The contact form over the real store and flows, as the login screen opens it. */
async function openContactForm() {
  requests.length = 0;
  const { store } = await renderWithStore(<ContactUs />);
  act(() => void store.dispatch(setSliderContent('ContactUs')));
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  const value = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
  return { store, type, value };
}

describe('contact form', () => {
  it.each([
    ['all fields empty', {}, 'Please, fill all fields'],
    ['an e-mail without at sign, the rest empty', { Email: 'anna.example.com' }, 'Email is not correct'],
    ['a four-letter ending', { Name: 'a', Email: 'a@b.info', Message: 'm' }, 'Email is not correct'],
    ['an empty e-mail', { Name: 'a', Message: 'm' }, 'Please, fill all fields'],
    ['a name and a message of blanks', { Name: '  ', Email: 'a@b.se', Message: ' \n ' }, 'Please, fill all fields'],
  ])('%s', (_case, fields: Record<string, string>, shown) => {
    const panel = renderPanel(ContactUsPanel);
    Object.entries(fields).forEach(([placeholder, text]) => panel.type(placeholder, text));
    fireEvent.press(screen.getByText('Send'));
    expect(panel.messages()).toEqual([shown]);
    expect(panel.dispatched.map((a) => a.type)).toEqual(['[LAYOUTS] SET_MESSAGE_TEXT']);
  });

  it.each([
    ['a refusal keeps the text and says so', { response: { status: 'failure' }, error: failure.refused() }],
    ['a failed request keeps the text and says so', { error: failure.http(414) }],
  ])('%s', async (_case, answer) => {
    const { store, type, value } = await openContactForm();
    type('Name', 'Anna');
    type('Email', 'anna@example.se');
    type('Message', 'Hello');
    fireEvent.press(screen.getByText('Send'));
    await act(async () => requests[0].answer(answer));
    expect(store.getState().layouts).toMatchObject({ sliderContent: 'ContactUs', messageText: 'Please, try again' });
    expect([value('Name'), value('Email'), value('Message')]).toEqual(['Anna', 'anna@example.se', 'Hello']);
  });

  it('sends the fields as typed and closes only once the message has been taken', async () => {
    const { store, type } = await openContactForm();
    type('Name', ' Anna ');
    type('Email', 'anna@example.se');
    type('Message', 'Hello');
    fireEvent.press(screen.getByText('Send'));
    expect(queryOf(requests[0].url)).toEqual([
      ['name', ' Anna '],
      ['email', 'anna@example.se'],
      ['message', 'Hello'],
    ]);
    expect(store.getState().layouts.sliderContent).toBe('ContactUs');
    await act(async () => requests[0].answer({ response: { status: 'success' } }));
    expect(store.getState().layouts).toMatchObject({ sliderContent: null, messageText: 'Your message has been sent' });
  });
});

describe('forgot password', () => {
  it('after sending, the panel stays with empty fields', () => {
    const panel = renderPanel(ForgotPasswordPanel);
    panel.type('Username', 'anna');
    panel.type('Email', 'anna@example.se');
    fireEvent.press(screen.getByText('Send'));
    expect(panel.dispatched).toEqual([
      { type: '[USER] SEND_PASSWORD_RECOVERY_DATA', username: 'anna', email: 'anna@example.se' },
    ]);
    expect([panel.value('Username'), panel.value('Email')]).toEqual(['', '']);
  });
});

describe('change password', () => {
  it.each([
    ['only the new password', { 'New password': 'x' }, "Confirm password doesn't match"],
    ['no current password', { 'New password': 'x', 'Confirm password': 'x' }, 'Please, fill all fields'],
  ])('%s', (_case, fields: Record<string, string>, shown) => {
    const panel = renderPanel(ChangePasswordPanel);
    Object.entries(fields).forEach(([placeholder, text]) => panel.type(placeholder, text));
    fireEvent.press(screen.getByText('Apply'));
    expect(panel.messages()).toEqual([shown]);
  });

  function askToChange() {
    const panel = renderPanel(ChangePasswordPanel);
    panel.type('Current password', 'old');
    panel.type('New password', 'new');
    panel.type('Confirm password', 'new');
    fireEvent.press(screen.getByText('Apply'));
    const popup = panel.dispatched.find((a) => a.type === '[LAYOUTS] SET_POPUP_CONFIG')?.popupConfig;
    if (!popup) throw new Error('the panel asked nothing');
    return { panel, popup };
  }

  it('asks first; "OK" changes the password with the values of the press and empties the fields', () => {
    const { panel, popup } = askToChange();
    expect(popup.title).toBe('In case of successful password change there will be login required');
    expect(popup.buttons.map((b) => b.title)).toEqual(['OK', 'CANCEL']);
    panel.type('New password', 'typed later');
    const ok = popup.buttons[0].action;
    if (typeof ok !== 'function') throw new Error('"OK" is not a function');
    act(() => ok());
    expect(panel.dispatched.slice(-1)).toEqual([
      { type: '[USER] CHANGE_PASSWORD', newPassword: 'new', currentPassword: 'old' },
    ]);
    expect(panel.value('Current password')).toBe('');
  });

  it('"CANCEL" only closes: nothing sent, the fields stay', () => {
    const { panel, popup } = askToChange();
    expect(popup.buttons[1].action).toBeUndefined();
    expect(panel.dispatched.map((a) => a.type)).not.toContain('[USER] CHANGE_PASSWORD');
    expect(panel.value('Current password')).toBe('old');
  });
});
