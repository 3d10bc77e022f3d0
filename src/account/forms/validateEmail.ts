// Word runs joined by single points or hyphens, an at sign, the same for the domain, ending in a point and
// two or three word characters. Written so that no run can be split two ways: a long bad input fails in
// linear time instead of backtracking without end.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** The e-mail rule of the account forms and the alarm e-mail; the empty text passes. */
export function validateEmail(email: string): boolean {
  return email === '' || EMAIL.test(email);
}
