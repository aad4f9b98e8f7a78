import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { Navigator } from './Navigator';

const page = (name: string) => ({ name, builder: () => null });

describe('Navigator', () => {
  it('hands the popped result to the pusher and disposes the route holders', async () => {
    const nav = new Navigator();
    void nav.push(page('a'));
    const holder = new ChangeNotifier();
    const result = nav.push<string>({ name: 'b', builder: (r) => (r.own(holder), null) });
    nav.pop('ok');
    expect(await result).toBe('ok');
    expect(holder.disposed).toBe(true);
    expect(nav.routes.map((r) => r.name)).toEqual(['a']);
  });

  it('replaces the whole stack, pops until a name and completes removed routes without a result', async () => {
    const nav = new Navigator();
    void nav.push(page('root'));
    void nav.push(page('/storeDetail'));
    const edit = nav.push(page('edit1'));
    void nav.push(page('edit2'));
    nav.popUntil('/storeDetail');
    expect(nav.routes.map((r) => r.name)).toEqual(['root', '/storeDetail']);
    expect(await edit).toBeUndefined();
    void nav.replaceAll(page('login'));
    expect(nav.routes.map((r) => r.name)).toEqual(['login']);
  });

  it('the back key asks the top guard first and leaves the app from the only page', async () => {
    const nav = new Navigator();
    let left = 0;
    nav.onLeaveApp = () => left++;
    void nav.push(page('home'));
    void nav.push(page('form'));
    let allow = false;
    (nav.top as NonNullable<typeof nav.top>).backGuard = () => allow;
    await nav.handleBack();
    expect(nav.routes).toHaveLength(2);
    allow = true;
    await nav.handleBack();
    expect(nav.routes).toHaveLength(1);
    await nav.handleBack();
    expect(left).toBe(1);
    expect(nav.routes).toHaveLength(1);
  });

  it('a disposed holder ignores late notifications', () => {
    const h = new ChangeNotifier();
    let calls = 0;
    h.addListener(() => calls++);
    h.notifyListeners();
    h.dispose();
    h.notifyListeners();
    expect(calls).toBe(1);
  });
});
