/*
 * Covers what a stream adds to a plain set of listeners: a new subscriber is told the latest value
 * at once, if there is one. The remaining cases take a stream that starts empty, one that holds
 * undefined, and one that is closed.
 */
import { ValueStream } from '@/lib/cubit';

describe('ValueStream', () => {
  it('replays the latest value to each new listener, then streams further values', () => {
    const stream = new ValueStream<number[]>([]);
    const first: number[][] = [];
    stream.subscribe((v) => first.push(v));
    stream.add([1]);
    const second: number[][] = [];
    stream.subscribe((v) => second.push(v));
    stream.add([1, 2]);
    expect(first).toEqual([[], [1], [1, 2]]);
    // The late listener begins at [1], because only the latest value is kept and the initial []
    // has been replaced.
    expect(second).toEqual([[1], [1, 2]]);
  });

  it('gives nothing until the first value when it starts empty', () => {
    const stream = new ValueStream<string>();
    const listener = jest.fn();
    stream.subscribe(listener);
    expect(stream.hasValue).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    stream.add('a');
    expect(listener).toHaveBeenCalledWith('a');
    expect(stream.value).toBe('a');
  });

  it('treats undefined as a real value', () => {
    // Passing undefined is not the same as passing nothing: the constructor goes by the number of
    // arguments, so this stream has a value.
    const stream = new ValueStream<string | undefined>(undefined);
    const listener = jest.fn();
    stream.subscribe(listener);
    expect(stream.hasValue).toBe(true);
    expect(listener).toHaveBeenCalledWith(undefined);
  });

  it('ignores values after close and stops listeners', () => {
    const stream = new ValueStream(1);
    const listener = jest.fn();
    const off = stream.subscribe(listener);
    stream.close();
    stream.add(2);
    // `close` has already cleared the listeners, and unsubscribing after that must still be
    // harmless.
    off();
    expect(listener.mock.calls).toEqual([[1]]);
    expect(stream.value).toBe(1);
  });
});
