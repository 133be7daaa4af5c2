/*
 * Exercises the stream through its public calls, with recorders that store what one subscription
 * receives. The cases cover when a subscription starts and ends, changes to the listeners in the
 * middle of a delivery, and the state after closing. Delivery is synchronous, so each expectation
 * can follow `add` without awaiting.
 */
import { BroadcastStream } from './BroadcastStream';

function recorder(stream: BroadcastStream<number>) {
  const events: number[] = [];
  const unsubscribe = stream.listen((event) => events.push(event));
  return { events, unsubscribe };
}

describe('BroadcastStream', () => {
  it('gives each event to the listeners of that moment and nothing earlier to late ones', () => {
    const stream = new BroadcastStream<number>();
    const early = recorder(stream);
    stream.add(1);
    const late = recorder(stream);
    stream.add(2);

    expect(early.events).toEqual([1, 2]);
    expect(late.events).toEqual([2]);
  });

  it('ends only the subscription whose unsubscribe was called, even for one function', () => {
    const stream = new BroadcastStream<number>();
    const events: number[] = [];
    const listener = (event: number) => events.push(event);
    const first = stream.listen(listener);
    stream.listen(listener);

    stream.add(1);
    first();
    // The second call finds its subscription already deleted and must not touch the other one.
    // Event 1 therefore arrives twice and event 2 once.
    first();
    stream.add(2);

    expect(events).toEqual([1, 1, 2]);
  });

  it('lets a listener subscribe or unsubscribe another while an event is delivered', () => {
    const stream = new BroadcastStream<number>();
    const joined: number[] = [];
    let second: ReturnType<typeof recorder> | undefined;
    const unsubscribeFirst = stream.listen(() => {
      // `add` walks a copy of the subscriptions but checks that each is still present: the
      // recorder ended here misses the event under way, and the listener added below is not in
      // that copy.
      second?.unsubscribe();
      stream.listen((event) => joined.push(event));
    });
    second = recorder(stream);
    stream.add(1);
    unsubscribeFirst();
    stream.add(2);

    expect(second.events).toEqual([]);
    expect(joined).toEqual([2]);
  });

  it('after closing drops its listeners, refuses events and ignores new listeners', () => {
    const stream = new BroadcastStream<number>();
    const before = recorder(stream);
    stream.close();
    const after = recorder(stream);

    expect(stream.isClosed).toBe(true);
    expect(() => stream.add(1)).toThrow();
    // Listening on a closed stream still hands back a callable function, so callers need no
    // special case.
    after.unsubscribe();
    expect(before.events).toEqual([]);
    expect(after.events).toEqual([]);
  });
});
