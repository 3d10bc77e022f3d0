// The main map's own properties in component tests: each a mock the test may look at.
export const mainMapProps = () => ({
  makeActive: jest.fn(),
  receiveMapRef: jest.fn(),
  registerMarker: jest.fn(),
  onFirstMapViewRender: jest.fn(),
  onPressHandler: jest.fn(),
});
