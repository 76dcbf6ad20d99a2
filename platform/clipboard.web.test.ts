import { copyText } from './clipboard.web';

type Area = { value: string; style: Record<string, string>; setAttribute(): void; select(): void };

function fakePage(opts: { writeText?: (t: string) => Promise<void>; execCommand?: (cmd: string) => boolean }) {
  const copied: string[] = [];
  let area: Area | null = null;
  const doc = {
    createElement: () => (area = { value: '', style: {}, setAttribute: () => undefined, select: () => undefined }),
    body: { appendChild: () => undefined, removeChild: () => (area = null) },
    execCommand: (cmd: string) => {
      const done = opts.execCommand ? opts.execCommand(cmd) : true;
      if (done && area) copied.push(area.value);
      return done;
    },
  };
  Object.assign(globalThis, { document: doc, navigator: { clipboard: opts.writeText ? { writeText: opts.writeText } : undefined } });
  return { copied, leftOver: () => area };
}

const saved = { document: (globalThis as { document?: unknown }).document, navigator: globalThis.navigator };
afterEach(() => Object.assign(globalThis, saved));

describe('web clipboard twin', () => {
  it('writes through the async clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    const page = fakePage({ writeText });
    await expect(copyText('शनिवार, माघ २९, २०७३')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('शनिवार, माघ २९, २०७३');
    expect(page.copied).toEqual([]);
  });

  it('falls back to a selected text area when the async clipboard refuses, and cleans up', async () => {
    const page = fakePage({ writeText: async () => Promise.reject(new Error('NotAllowedError')) });
    await expect(copyText('Saturday, February 11, 2017')).resolves.toBe(true);
    expect(page.copied).toEqual(['Saturday, February 11, 2017']);
    expect(page.leftOver()).toBeNull();
  });

  it('reports false, without throwing, when nothing can copy', async () => {
    fakePage({ execCommand: () => false });
    await expect(copyText('x')).resolves.toBe(false);
    fakePage({
      execCommand: () => {
        throw new Error('no');
      },
    });
    await expect(copyText('x')).resolves.toBe(false);
  });
});
