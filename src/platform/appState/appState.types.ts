/** "active" in the foreground, "background", or another value the platform reports ("inactive"...). */
export type AppStateValue = string;

export interface AppStateFacility {
  /** Listens to each change of the app state; the current state at start is not reported. */
  addChangeListener(listener: (state: AppStateValue) => void): () => void;
}
