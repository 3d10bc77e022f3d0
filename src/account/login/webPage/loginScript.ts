import { scriptString } from '../../../core/webPage/scripting';

export const FILL_DELAY_MS = 1000;

/** Fills in and submits the platform's login form a second after the page has loaded. */
export function loginScript(login: string, password: string): string {
  const name = scriptString(login.trim().toLowerCase());
  const secret = scriptString(password);
  return `(function () {
  setTimeout(function () {
    var login = document.getElementById("login");
    var password = document.getElementsByName("passw")[0];
    var form = document.getElementById("auth-form");
    if (!login || !password || !form) return;
    login.value = ${name};
    password.value = ${secret};
    // A control named "submit" hides the form's own submit(); the prototype's is always there.
    var submit = typeof HTMLFormElement !== "undefined" ? HTMLFormElement.prototype.submit : form.submit;
    submit.call(form);
  }, ${FILL_DELAY_MS});
})();
true;`;
}
