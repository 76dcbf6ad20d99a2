/*
 * Tests the guard against a small in-memory history instead of a real browser. A test starts with
 * some entries, acts as the user (back, forward) or as the navigation (push, replace, back), then
 * checks the address shown, the entries left and the addresses the navigation was told of.
 * Traversals and delayed steps wait in queues until settle drains them, so a test that calls the
 * navigation's back itself must settle before it checks. The second group covers entries of
 * another root section, which the guard turns away.
 */
import { createBackGuard, sectionOf } from './backGuard.web';

type Entry = { data: unknown; url: string };

/**
 * A model of the browser's session history: traversals land later, one popstate each, as in the
 * browser; the guard hears each popstate first, and what it lets through reaches the "navigation".
 */
function page(first: Entry[]) {
  const entries = [...first];
  let at = entries.length - 1;
  const traversals: number[] = [];
  const tasks: (() => void)[] = [];
  const heard: string[] = [];
  const own = {
    get state() {
      return entries[at].data;
    },
    pushState(data: unknown, _unused: string, url?: string | URL | null) {
      // A push drops the entries ahead of the current one, as browsers do. The logout test relies
      // on it: laying the guard over the hub removes the profile entry.
      entries.splice(at + 1);
      entries.push({ data, url: url ? String(url) : entries[at].url });
      at += 1;
    },
    replaceState(data: unknown, _unused: string, url?: string | URL | null) {
      entries[at] = { data, url: url ? String(url) : entries[at].url };
    },
    go(delta = 0) {
      // Only queued: moving at once would hide the time between a call to go and its popstate,
      // which the guard counts and waits out before laying a new entry.
      traversals.push(delta);
    },
  };
  const guard = createBackGuard(own, () => entries[at].url, (run, ms) => {
    // Drops the guard's 1000 ms timer for a traversal that never lands, since settle would
    // otherwise run it at once. The 0 ms step that lays the guard again is kept.
    if (ms < 1000) tasks.push(run);
  });
  const settle = () => {
    while (traversals.length || tasks.length) {
      // Traversals land before waiting tasks run. When a listener itself goes back, that step
      // lands first and the guard is then laid over the screen it reached.
      const delta = traversals.shift();
      if (delta !== undefined) {
        // A step beyond either end moves nothing and fires no popstate. From the first entry, a
        // back gives index -1 and is dropped.
        if (!entries[at + delta]) continue;
        at += delta;
        if (guard.popped()) heard.push(entries[at].url);
      } else tasks.shift()?.();
    }
  };
  const userGoes = (delta: number) => {
    // Goes straight into the queue, past the guard's go, because the browser's own buttons give
    // the guard no notice before the popstate.
    traversals.push(delta);
    settle();
  };
  return {
    guard,
    heard,
    settle,
    back: () => userGoes(-1),
    forward: () => userGoes(1),
    address: () => entries[at].url,
    urls: () => entries.map((e) => e.url),
    /** What the navigation does: it only ever calls the history the guard hands out. */
    nav: {
      push: (id: string, url: string) => guard.pushState({ id }, '', url),
      replace: (id: string, url: string) => guard.replaceState({ id }, '', url),
      back: () => guard.go(-1),
    },
  };
}

const onWheel = () =>
  page([
    { data: { id: 'hub' }, url: '/app/home-screen' },
    { data: { id: 'wheel' }, url: '/app/wheel' },
  ]);

/** A modal's listener: a back closes it, as its onRequestClose does. */
function openModal(p: ReturnType<typeof page>) {
  let backs = 0;
  const close = p.guard.listen(() => {
    backs += 1;
    // Removes the listener while it is being called, so the delayed step after this back finds no
    // listeners and lays no new guard.
    close();
    return true;
  });
  p.settle();
  return { close, backs: () => backs };
}

describe('the browser back with a back listener', () => {
  it('closes the modal and keeps the screen and its address; the next back reaches the navigation', () => {
    const p = onWheel();
    const modal = openModal(p);
    expect(p.urls()).toEqual(['/app/home-screen', '/app/wheel', '/app/wheel']);

    p.back();
    expect(modal.backs()).toBe(1);
    expect(p.heard).toEqual([]);
    expect(p.address()).toBe('/app/wheel');

    p.back();
    expect(modal.backs()).toBe(1);
    expect(p.heard).toEqual(['/app/home-screen']);
  });

  it('after a modal closed by its own button, one back still leaves the screen', () => {
    const p = onWheel();
    openModal(p).close();
    // Takes two steps: from the guard at 2 to the wheel at 1, where no listener is left, then the
    // guard's own go(-1) to 0. Only the last landing is heard.
    p.back();
    expect(p.heard).toEqual(['/app/home-screen']);
    expect(p.address()).toBe('/app/home-screen');
  });

  it('a listener that keeps its dialog (an alert that cannot be dismissed) hears every back', () => {
    const p = onWheel();
    const heardBy: number[] = [];
    // push returns the new length, at least 1, so this listener takes each back and stays. With
    // the same trick, `< 0` makes a listener that declines.
    p.guard.listen(() => heardBy.push(1) > 0);
    p.settle();
    p.back();
    p.back();
    p.back();
    expect(heardBy).toHaveLength(3);
    expect(p.heard).toEqual([]);
    expect(p.address()).toBe('/app/wheel');
  });

  it('the last listener added hears first, and one that declines leaves the back to the next', () => {
    const p = onWheel();
    const order: string[] = [];
    p.guard.listen(() => order.push('screen') < 0);
    p.guard.listen(() => order.push('list') < 0);
    p.settle();
    p.back();
    expect(order).toEqual(['list', 'screen']);
    expect(p.heard).toEqual(['/app/home-screen']);
  });

  it('a new screen opened over the guard takes its place: no entry is left that a back would skip or repeat', () => {
    const p = onWheel();
    openModal(p).close();
    p.nav.push('leader', '/app/fanfani-leader');
    expect(p.urls()).toEqual(['/app/home-screen', '/app/wheel', '/app/fanfani-leader']);
    p.back();
    expect(p.heard).toEqual(['/app/wheel']);
  });

  it('a button that closes its modal and goes back (an alert\u2019s OK) goes past the guard to the screen below', () => {
    const p = onWheel();
    openModal(p).close();
    // The guard still stands, so its go turns -1 into -2 and the traversal runs from index 2 to 0
    // without stopping at the wheel.
    p.nav.back();
    p.settle();
    expect(p.address()).toBe('/app/home-screen');
    expect(p.heard).toEqual(['/app/home-screen']);
  });

  it('a listener added before the navigation writes the new screen\u2019s entry still guards that screen', () => {
    const p = page([{ data: { id: 'board' }, url: '/app/quiz-start' }]);
    const game: number[] = [];
    p.guard.listen(() => game.push(1) > 0);
    p.settle();
    // The push overwrites the guard over the board's entry, then a new guard is laid over the game
    // because the listener is still there. That gives three entries, not four.
    p.nav.push('game', '/app/quiz-screen?setID=1');
    expect(p.urls()).toEqual(['/app/quiz-start', '/app/quiz-screen?setID=1', '/app/quiz-screen?setID=1']);
    p.back();
    expect(game).toHaveLength(1);
    expect(p.address()).toBe('/app/quiz-screen?setID=1');
  });

  it('the navigation going back while the guard stands (a game that leaves on a back) lands on the screen below', () => {
    const p = page([
      { data: { id: 'board' }, url: '/app/quiz-start' },
      { data: { id: 'game' }, url: '/app/quiz-screen?setID=1' },
    ]);
    p.guard.listen(() => {
      // The time-out dialog at 0: closing it leaves the game.
      p.nav.back();
      return true;
    });
    p.settle();
    p.back();
    expect(p.address()).toBe('/app/quiz-start');
    expect(p.heard).toEqual(['/app/quiz-start']);
  });

  it('an address the navigation writes while the guard stands shows at once and stays after the back', () => {
    const p = onWheel();
    openModal(p);
    p.nav.replace('wheel', '/app/wheel?tab=2');
    expect(p.address()).toBe('/app/wheel?tab=2');
    // The entry under the guard still holds the old address. The guard finds the new one by the id
    // 'wheel' and rewrites the entry on landing, so both calls must use the same id.
    p.back();
    expect(p.heard).toEqual([]);
    expect(p.address()).toBe('/app/wheel?tab=2');
  });

  it('forward onto a guard left standing shows the same screen without telling the navigation', () => {
    const p = onWheel();
    openModal(p).close();
    p.back();
    p.forward();
    expect(p.heard).toEqual(['/app/home-screen', '/app/wheel']);
    // Lands on the marked copy of the wheel at index 2, so the popstate stops at the guard and the
    // heard list stays as it was.
    p.forward();
    expect(p.heard).toEqual(['/app/home-screen', '/app/wheel']);
    expect(p.address()).toBe('/app/wheel');
    p.back();
    expect(p.heard).toEqual(['/app/home-screen', '/app/wheel', '/app/home-screen']);
  });
});

describe('the browser back across the switch between stacks', () => {
  /** Signed in from the e-mail sign-in: the switch replaced its entry with the hub's, under the same id. */
  const signedIn = () => {
    const p = page([
      { data: { id: 'login' }, url: '/account/login' },
      { data: { id: 'signin' }, url: '/account/signin' },
    ]);
    // No guard stands here, so the shown section becomes 'app' while the login entry below still
    // belongs to 'account'.
    p.nav.replace('signin', '/app/home-screen');
    return p;
  };

  it('back from the hub never reaches the login stack: each back stays on the hub, under its address', () => {
    const p = signedIn();
    p.back();
    expect(p.address()).toBe('/app/home-screen');
    // The first back rewrote index 0 as a copy of the hub, so this one has no entry to reach and
    // changes nothing.
    p.back();
    expect(p.address()).toBe('/app/home-screen');
    expect(p.heard).toEqual([]);
    expect(p.urls()).toEqual(['/app/home-screen', '/app/home-screen']);
    p.nav.push('profile', '/app/profile');
    p.back();
    expect(p.heard).toEqual(['/app/home-screen']);
  });

  it('a switch made while a guard stands (logout from the menu) leaves no way back to the signed-in screens', () => {
    const p = page([
      { data: { id: 'quiz' }, url: '/app/quiz-home' },
      { data: { id: 'hub' }, url: '/app/home-screen' },
      { data: { id: 'profile' }, url: '/app/profile' },
    ]);
    p.back();
    const menu = openModal(p);
    p.nav.replace('hub', '/account/login');
    menu.close();
    // Lands on the hub's entry, which is rewritten to the login address. With no listener left it
    // goes on to the quiz entry, whose section 'app' differs from 'account', so that becomes a
    // copy of the login too.
    p.back();
    expect(p.address()).toBe('/account/login');
    p.back();
    expect(p.address()).toBe('/account/login');
    expect(p.heard).toEqual(['/app/home-screen']);
  });

  it('the start screen\u2019s entry, replaced by the start-up\u2019s choice, is not reached either', () => {
    const p = page([
      { data: { id: 'before' }, url: '/' },
      { data: { id: 'intro' }, url: '/' },
    ]);
    p.nav.replace('intro', '/app/home-screen');
    p.back();
    expect(p.address()).toBe('/app/home-screen');
    expect(p.heard).toEqual([]);
  });

  it.each([
    ['/app/home-screen', 'app'],
    ['http://127.0.0.1:8102/account/reset?email=x', 'account'],
    ['/', ''],
    ['http://127.0.0.1:8102/', ''],
    ['/app', 'app'],
  ])('the section of %s is "%s"', (url, section) => {
    expect(sectionOf(url)).toBe(section);
  });
});
