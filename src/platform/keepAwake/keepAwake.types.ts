export interface KeepAwakeFacility {
  /** Keeps the screen on until `deactivate`. */
  activate(): void;
  /** Lets the screen dim and lock again. */
  deactivate(): void;
}
