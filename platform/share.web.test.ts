/**
 * @jest-environment jsdom
 */
import { share } from './share.web';

afterEach(() => {
  document.body.innerHTML = '';
  delete (navigator as { share?: unknown }).share;
});

describe('sharing in the browser', () => {
  test('without a share sheet the text is copied and a notice says so', async () => {
    const writeText = jest.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await expect(share({ message: 'Vostrel Network | join' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Vostrel Network | join');
    const notice = document.querySelector('[data-testid="shareNotice"]');
    expect(notice?.textContent).toContain('Copied to the clipboard');
    expect(notice?.textContent).toContain('Vostrel Network | join');
  });

  test('when nothing can be copied the notice shows the text to copy by hand', async () => {
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) }, configurable: true });
    document.execCommand = jest.fn(() => false);
    await expect(share({ message: 'the text' })).resolves.toBe('copied');
    expect(document.querySelector('[data-testid="shareNotice"]')?.textContent).toContain('Copy this text to share it:the text');
  });

  test('the Web Share sheet is used where present; dismissing it is no failure', async () => {
    const webShare = jest.fn(async () => undefined);
    Object.defineProperty(navigator, 'share', { value: webShare, configurable: true });
    await expect(share({ message: 'hello' })).resolves.toBe('shared');
    expect(webShare).toHaveBeenCalledWith({ title: undefined, text: 'hello' });
    webShare.mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'));
    await expect(share({ message: 'hello' })).resolves.toBe('dismissed');
    expect(document.querySelector('[data-testid="shareNotice"]')).toBeNull();
  });
});
