/** The dialler address of a tracker's number, or null when the number has no digits to dial. */
export function phoneAddress(phone: string | null | undefined, android: boolean): string | null {
  if (!phone) return null;
  const trimmed = String(phone).trim();
  // Only digits and one leading "+" may reach the dialler: anything else could change what is opened.
  const number = `${trimmed.startsWith('+') ? '+' : ''}${trimmed.replace(/\D/g, '')}`;
  if (!/\d/.test(number)) return null;
  return `${android ? 'tel:' : 'telprompt:'}${encodeURIComponent(number)}`;
}
