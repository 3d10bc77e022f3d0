import { expect, expectNoConsoleProblems, expectNoFailedRequests, test } from './fixtures';

test('the platform login page issues a token when its form is filled and submitted in a browser', async ({
  page,
  sim,
  problems,
}) => {
  const css = `${sim.url}/service/token/login.css`;
  await page.goto(
    `/platform/login.html?client_id=Ulvaro%20Roam%20IoT%20System&access_type=-1&activation_time=0&duration=0&response_type=token&css_url=${css}`,
  );
  await page.locator('#login').fill('demo');
  await page.locator('[name="passw"]').first().fill('demo1234');
  await page.evaluate(() => (document.getElementById('auth-form') as HTMLFormElement).submit());
  await page.waitForURL(/svc_error=0/);
  const url = new URL(page.url());
  expect(url.searchParams.get('access_token')).toMatch(/^[0-9a-f]{72}$/);
  expectNoConsoleProblems(problems);
  expectNoFailedRequests(problems);
});

test('a dropped page request shows up among the failed requests', async ({ page, sim, problems }) => {
  // A browser sends a GET again once when a reused connection closes without an answer.
  await sim.control.failNext('tiles', { kind: 'drop' }, 2);
  await page.goto('/platform/login.html');
  await page.evaluate(() => fetch('/tiles/1/0/0.png').catch(() => undefined));
  await expect.poll(() => problems.failedRequests.length).toBeGreaterThan(0);
  expect(problems.failedRequests[0]).toMatch(/\/tiles\/1\/0\/0\.png/);
});
