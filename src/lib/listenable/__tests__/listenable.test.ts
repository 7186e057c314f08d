/*
 * Pins the delivery rules of the listener classes by recording what listeners hear and comparing
 * whole lists, so order and repeats count too. The set is tested directly first, then the
 * notifiers built on it.
 */
import { ChangeNotifier, ListenerSet, ValueNotifier } from '@/lib/listenable';

describe('ListenerSet', () => {
  it('keeps a function added twice as two subscriptions', () => {
    const set = new ListenerSet<number>();
    const heard: number[] = [];
    const listener = (n: number) => heard.push(n);
    const first = set.add(listener);
    set.add(listener);
    set.notify(1);
    // Ends one of the two subscriptions, so 2 is heard once; `remove` then drops the other, and 3
    // reaches nobody.
    first();
    set.notify(2);
    set.remove(listener);
    set.notify(3);
    expect(heard).toEqual([1, 1, 2]);
    expect(set.isEmpty).toBe(true);
  });

  it('calls every listener when one throws, then rethrows the first error', () => {
    const set = new ListenerSet();
    const calls: string[] = [];
    set.add(() => {
      calls.push('a');
      throw new Error('first');
    });
    set.add(() => {
      calls.push('b');
      throw new Error('second');
    });
    set.add(() => calls.push('c'));
    expect(() => set.notify()).toThrow('first');
    expect(calls).toEqual(['a', 'b', 'c']);
  });

  it('skips a listener removed during delivery and holds one added during it for the next', () => {
    const set = new ListenerSet();
    const calls: string[] = [];
    // A placeholder: the first listener needs `removeB` before b is added, and the real removal is
    // assigned before `notify` runs.
    let removeB = () => {};
    set.add(() => {
      calls.push('a');
      removeB();
      set.add(() => calls.push('late'));
    });
    removeB = set.add(() => calls.push('b'));
    set.notify();
    expect(calls).toEqual(['a']);
  });
});

describe('ChangeNotifier and ValueNotifier', () => {
  it('tells listeners of real changes only, and nothing after dispose', () => {
    const notifier = new ValueNotifier(1);
    const heard: number[] = [];
    notifier.addListener(() => heard.push(notifier.value));
    // Same value as the initial one, so `heard` gains no 1.
    notifier.value = 1;
    notifier.value = 2;
    notifier.dispose();
    // The setter returns early once disposed, so the value stays 2.
    notifier.value = 3;
    expect(heard).toEqual([2]);
    expect(notifier.value).toBe(2);
    const late = jest.fn();
    // Adding after dispose still returns a callable removal, which does nothing.
    notifier.addListener(late)();
    expect(late).not.toHaveBeenCalled();
  });

  it('lets a subclass notify', () => {
    class Counter extends ChangeNotifier {
      count = 0;
      bump() {
        this.count += 1;
        this.notifyListeners();
      }
    }
    const counter = new Counter();
    const listener = jest.fn();
    const remove = counter.addListener(listener);
    counter.bump();
    remove();
    counter.bump();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
