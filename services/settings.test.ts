import { liveQuizOrigin } from './settings';

describe('the live-quiz address', () => {
  it.each([
    ['a full https address, used as given', 'https://live.vostrel.example/', undefined, 'https://live.vostrel.example/'],
    ['a full http address, used as given', 'http://10.0.0.5:4000/', undefined, 'http://10.0.0.5:4000/'],
    ['a bare host, on the server port', 'live.vostrel.example', undefined, 'http://live.vostrel.example:3000/'],
    ['nothing set, in the web build', '', 'http://127.0.0.1:8105', 'http://127.0.0.1:8105/'],
    ['nothing set, on a phone', undefined, '', ''],
  ])('%s', (_what, host, page, url) => {
    expect(liveQuizOrigin(host, page)).toBe(url);
  });
});
