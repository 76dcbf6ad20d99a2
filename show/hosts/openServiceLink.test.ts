/*
 * Checks which links reach `openURL`, which is mocked so nothing is really opened. Each case in
 * the table compares the complete list of calls, so an extra call fails as surely as a missing
 * one.
 */
import { openURL } from '../../platform/links';
import { openServiceLink } from './openServiceLink';
import { settle } from '../../test/settle';

jest.mock('../../platform/links', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn() }));


beforeEach(() => jest.clearAllMocks());

describe('links from the service', () => {
  test.each([
    ['https', 'https://facebook.example/a', 'https://facebook.example/a'],
    ['http', 'http://twitter.example/b', 'http://twitter.example/b'],
    ['upper-case scheme', 'HTTPS://youtube.example/c', 'HTTPS://youtube.example/c'],
    ['javascript:', 'javascript:alert(1)', null],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['file:', 'file:///etc/passwd', null],
    ['the empty text', '', null],
    ['missing', undefined, null],
    ['a scheme alone', 'https://', null],
  ])('%s', async (_label, link, opened) => {
    openServiceLink(link);
    await settle();
    expect((openURL as jest.Mock).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  test('a link the platform refuses is ignored', async () => {
    (openURL as jest.Mock).mockRejectedValueOnce(new Error('no app'));
    // `not.toThrow` sees synchronous errors alone; the wait after it lets the rejected promise
    // play out within the test.
    expect(() => openServiceLink('https://instagram.example/d')).not.toThrow();
    await settle();
  });
});
