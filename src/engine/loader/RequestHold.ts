/**
 * Picture loads asked for while the client is inside a frame or an idle build step start in tasks
 * of their own right after it. Starting one costs the page a good part of a millisecond (the
 * request, the asset loader's bookkeeping), so a screen filling twenty cells in the frame the
 * player waits on, or a view built ahead in one idle step, would pay for twenty inside that task.
 * The held loads start in the order they were asked for, a few milliseconds of them per task; the
 * network sees them a frame's drawing later at most. Outside a hold a load starts at once: the
 * start-up's pictures go out the moment they are asked for.
 */
export class RequestHold {
  /** Time the held loads may take to start in one task before the rest wait for the next, ms. */
  static budgetMs = 6;
  private static depth = 0;
  private static readonly queue: (() => void)[] = [];
  private static planned = false;
  private static channel: MessageChannel | null = null;

  /** Runs `work` with the loads it asks for held until after it; nested holds end with the outermost. */
  static run<T>(work: () => T): T {
    RequestHold.depth++;
    try {
      return work();
    } finally {
      if (--RequestHold.depth === 0 && RequestHold.queue.length > 0) RequestHold.plan();
    }
  }

  /** Starts a load now, or, inside a hold, once it is over. */
  static start(begin: () => void): void {
    if (RequestHold.depth === 0) return begin();
    RequestHold.queue.push(begin);
  }

  /** Loads held and not started yet. */
  static get waiting(): number {
    return RequestHold.queue.length;
  }

  /** Plans the next task that starts held loads (once, however many holds end before it). */
  private static plan(): void {
    if (RequestHold.planned) return;
    RequestHold.planned = true;
    // A message is a task of its own with no minimum delay (a zero timeout is clamped when nested).
    if (typeof MessageChannel === "function") {
      let channel = RequestHold.channel;
      if (!channel) {
        channel = RequestHold.channel = new MessageChannel();
        channel.port1.onmessage = RequestHold.flush;
        // Where ports keep a process alive (a test run), this one does not.
        (channel.port1 as { unref?: () => void }).unref?.();
      }
      channel.port2.postMessage(0);
    } else setTimeout(RequestHold.flush, 0);
  }

  /** Starts held loads in order until the task's budget is spent; the rest wait for the next task. */
  private static flush(): void {
    RequestHold.planned = false;
    if (RequestHold.depth > 0) return;
    const end = performance.now() + RequestHold.budgetMs;
    while (RequestHold.queue.length > 0) {
      const begin = RequestHold.queue.shift()!;
      try {
        begin();
      } catch (e) {
        // Reported as the page's error; the loads after it still start.
        queueMicrotask(() => {
          throw e;
        });
      }
      if (performance.now() >= end) break;
    }
    if (RequestHold.queue.length > 0) RequestHold.plan();
  }
}
