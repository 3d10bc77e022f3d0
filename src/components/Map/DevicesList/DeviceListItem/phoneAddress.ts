import { dialler } from '../../../../platform/dialler/dialler';

/** The dialler address of a tracker's number, or null when the number has no digits to dial. */
export function phoneAddress(phone: string | null | undefined): string | null {
  if (!phone) return null;
  const trimmed = String(phone).trim();
  // Only digits and one leading "+" may reach the dialler: anything else could change what is opened. The "+"
  // stays as it is (a valid tel address); some diallers do not read "%2B" as the international prefix.
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return null;
  return dialler.addressOf(`${trimmed.startsWith('+') ? '+' : ''}${digits}`);
}
