/** Popup doubles for the browser twins that open a stand-in provider page (jsdom tests). */
export type PopupDouble = { closed: boolean };

/**
 * Fakes timers and window.open for each test of the file: `popups.opened` lists the opened
 * addresses, and `popups.popup` is the window handed out (set it to null to block the popup).
 */
export function providerPopups() {
  const popups = { popup: null as PopupDouble | null, opened: [] as URL[] };
  beforeEach(() => {
    jest.useFakeTimers();
    popups.popup = { closed: false };
    popups.opened = [];
    jest.spyOn(window, 'open').mockImplementation((url) => {
      popups.opened.push(new URL(String(url)));
      return popups.popup as unknown as Window;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return popups;
}

/** A message as the browser delivers it; jsdom's MessageEvent refuses a stand-in source window. */
export function postMessageFrom(source: unknown, data: unknown, origin = 'http://localhost') {
  const event = new Event('message');
  Object.defineProperties(event, { data: { value: data }, origin: { value: origin }, source: { value: source } });
  window.dispatchEvent(event);
}
