/**
 * @jest-environment jsdom
 */
import { addKeyboardListener } from './keyboard.web';
import { settle } from '../test/settle';

function field(type = 'text') {
  const input = document.createElement('input');
  input.type = type;
  document.body.appendChild(input);
  return input;
}


describe('web keyboard stand-in', () => {
  let events: string[];
  let off: (() => void)[];
  beforeEach(() => {
    document.body.innerHTML = '';
    events = [];
    off = [addKeyboardListener('show', () => events.push('show')), addKeyboardListener('hide', () => events.push('hide'))];
  });
  afterEach(() => off.forEach((o) => o()));

  it('reports shown when a text field takes the focus and hidden when it leaves the fields', async () => {
    const a = field();
    const b = field('email');
    a.focus();
    b.focus();
    expect(events).toEqual(['show']);
    b.blur();
    expect(events).toEqual(['show']);
    await settle();
    expect(events).toEqual(['show', 'hide']);
  });

  it('reports the keyboard hidden only after the press that closed it', async () => {
    const a = field();
    const button = field('button');
    a.focus();
    document.dispatchEvent(new Event('pointerdown'));
    button.focus();
    await settle();
    expect(events).toEqual(['show']);
    document.dispatchEvent(new Event('pointerup'));
    await settle();
    expect(events).toEqual(['show', 'hide']);
  });

  it('ignores fields that open no keyboard, and stops listening when unsubscribed', async () => {
    field('checkbox').focus();
    expect(events).toEqual([]);
    off.forEach((o) => o());
    field().focus();
    expect(events).toEqual([]);
  });
});
