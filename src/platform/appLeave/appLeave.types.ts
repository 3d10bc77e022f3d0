/** The moment the user leaves the app: it goes to the background, or the page is hidden or closed. */
export interface AppLeaveFacility {
  /** Calls `listener` each time the app is left; gives the function that stops listening. */
  onLeave(listener: () => void): () => void;
}
