/** Addresses that open the phone's dialler. */
export interface DiallerFacility {
  /** The address that dials `number`: digits, with a leading "+" for an international number. */
  addressOf(number: string): string;
}
