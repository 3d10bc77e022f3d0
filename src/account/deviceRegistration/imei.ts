/** The Luhn sum of a digit text, modulo 10: from the right, every second digit counted twice (the IMEI check). */
export function luhn_checksum(code: string): number {
  const parity = code.length % 2;
  let sum = 0;
  for (let index = code.length - 1; index >= 0; index -= 1) {
    let digit = code.charCodeAt(index) - 48;
    if (index % 2 === parity) digit *= 2;
    sum += digit > 9 ? digit - 9 : digit;
  }
  return sum % 10;
}

export const luhn_validate = (code: string): boolean => luhn_checksum(code) === 0;

/** Exactly 15 decimal digits whose last one is the Luhn check digit of the first 14. */
export const isIMEIValid = (text: string): boolean => /^[0-9]{15}$/.test(text) && luhn_validate(text);
