import { CONNECTIVITY_PROBE_URL, DOMAIN, GOOGLE_API_URL, MAP_TILE_URL, SDK_DOMAIN } from '../settings';

it('the web build finds its peers on the page origin', () => {
  const origin = window.location.origin;
  expect(SDK_DOMAIN).toBe(`${origin}/platform/`);
  expect(DOMAIN).toBe(`${origin}/service/`);
  expect(GOOGLE_API_URL).toBe(`${origin}/google/`);
  expect(CONNECTIVITY_PROBE_URL).toBe(`${origin}/probe`);
  expect(MAP_TILE_URL).toBe(`${origin}/tiles/{z}/{x}/{y}.png`);
});
