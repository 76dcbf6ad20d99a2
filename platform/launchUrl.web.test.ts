/**
 * @jest-environment jsdom
 */
import { takeLaunchUrl } from './launchUrl.web';

describe('the launch address in the browser', () => {
  test.each([
    ['the start', '/', null],
    ['a route with a query', '/app/quiz-start-page?setScreen=Home', '/app/quiz-start-page?setScreen=Home'],
    ['the reset link, its code in the fragment', '/account/reset#email=sita%40example.test&code=042917', '/account/reset?email=sita%40example.test&code=042917'],
    ['the old reset link, its code in the query', '/account/reset?email=sita%40example.test&code=042917', '/account/reset?email=sita%40example.test&code=042917'],
    ['a query and a fragment', '/account/reset?email=a%40b.np#code=1', '/account/reset?email=a%40b.np&code=1'],
    ['a fragment that is no parameters', '/app/profile#top', '/app/profile'],
  ])('%s', (_label, address, taken) => {
    window.history.replaceState(null, '', address);
    expect(takeLaunchUrl()).toBe(taken);
    // Taken once: the address is back at the start, fragment and all.
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/');
  });
});
