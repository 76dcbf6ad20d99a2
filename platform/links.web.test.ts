/**
 * @jest-environment jsdom
 */
import { canOpenURL, openURL } from './links.web';

describe('links in the browser', () => {
  test.each([
    ['https://vostrel.example/news', true],
    ['http://127.0.0.1:8080/', true],
    ['tel:+9779800000000', true],
    ['telprompt:+9779800000000', true],
    ['fb-messenger://user-thread/1000', false],
    ['market://details?id=com.vostrel.network', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('%s can be opened: %s', async (url, expected) => {
    expect(await canOpenURL(url)).toBe(expected);
  });

  test('web pages open in a new tab; app schemes are refused', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await openURL('https://vostrel.example/news');
    expect(open).toHaveBeenCalledWith('https://vostrel.example/news', '_blank', 'noopener');
    await expect(openURL('market://details?id=x')).rejects.toThrow('Cannot open');
    await expect(openURL('fb-messenger://user-thread/1')).rejects.toThrow('Cannot open');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
