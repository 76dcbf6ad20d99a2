import { isAllowedPageUrl } from './webViewUrl';

describe('pages a web view may load', () => {
  it.each([
    ['https://pay.khalti.example/api/v2/ids/initiate/?qs=abc', true],
    ['http://127.0.0.1:8080/api/v2/ids/initiate/?qs=abc', true],
    ['http://localhost:8107/x', true],
    ['http://pay.khalti.example/', false],
    ['http://127.0.0.1.evil.example/', false],
    ['intent://pay#Intent;scheme=esewa;end', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedPageUrl(url)).toBe(allowed);
  });
});
