/** Upper-case hex pairs joined by ":", whatever separators the text used. */
export function normaliseMac(text: string): string {
  const hex = text.replace(/[^0-9a-fA-F]/g, '').toUpperCase();
  return (hex.match(/.{1,2}/g) ?? []).join(':');
}
