/** Map-view state shared by the main screen's parts; never saved. */
export interface MapState {
  editMode: boolean;
  drawingMode: boolean;
  firstMapView: boolean;
  removeAllPolygons: boolean;
}
