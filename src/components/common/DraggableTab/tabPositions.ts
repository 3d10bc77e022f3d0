/** Every height the sheet reports is this minus the resting position it goes to. */
export const TAB_HEIGHT_BASE = 360;
export const DEFAULT_TAB_DOWN_POSITION = 200;
/** Start of every sheet, before it slides in. */
export const TAB_START_POSITION = 500;
/** An upward or downward drag of more than this snaps the sheet. */
export const SNAP_DISTANCE = 30;

export interface TabPositions {
  lowered: number;
  raised: number;
  hidden: number;
  /** Where 0 is drawn: a notched phone's sheet reaches a little higher. */
  raisedShown: number;
}

/** Offsets in points downwards from the fully raised sheet; notched phones keep 15 points more clear. */
export function tabPositions(tabDownMaxPosition: number | undefined, notched: boolean): TabPositions {
  const notch = notched ? 15 : 0;
  const raised = notched ? -15 : 0;
  return {
    lowered: (tabDownMaxPosition ?? DEFAULT_TAB_DOWN_POSITION) - notch,
    raised,
    hidden: TAB_START_POSITION - notch,
    raisedShown: raised,
  };
}
