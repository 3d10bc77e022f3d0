/** What the bottom tab switch hands the tab it shows. */
export interface BottomTabProps {
  tabContent: string;
  /** The sheet's visible height, each time it settles. */
  updateHeight: (height: number) => void;
}
