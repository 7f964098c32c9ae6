// @vitest-environment node
import { RequestHold } from "./RequestHold";

/** Waits until the held loads have all started (each task of them is a message of its own). */
async function drained(): Promise<void> {
  for (let i = 0; i < 100 && RequestHold.waiting > 0; i++) await new Promise((r) => setTimeout(r, 0));
}

afterEach(() => {
  RequestHold.budgetMs = 6;
});

describe("loads held inside a frame or an idle step", () => {
  it("start after the outermost hold, in the order asked, none twice", async () => {
    const started: string[] = [];
    const begin = (name: string) => () => void started.push(name);
    RequestHold.start(begin("outside"));
    RequestHold.run(() => {
      RequestHold.start(begin("a"));
      RequestHold.run(() => RequestHold.start(begin("b")));
      // The inner hold's end starts nothing: the outer one is still running.
      expect(started).toEqual(["outside"]);
      RequestHold.start(begin("c"));
    });
    expect(started).toEqual(["outside"]);
    await drained();
    expect(started).toEqual(["outside", "a", "b", "c"]);
    // A hold asking for nothing plans nothing.
    RequestHold.run(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
    expect(started).toEqual(["outside", "a", "b", "c"]);
  });

  it.each([
    [6, [false, false, false]],
    [0, [true, true, true]],
  ])("with a budget of %d ms, start in tasks of their own once it is spent", async (budget, apart) => {
    RequestHold.budgetMs = budget;
    // A load tells whether the task of the one before it had ended (its microtask had run).
    const ended: boolean[] = [];
    const seen: boolean[] = [];
    RequestHold.run(() => {
      for (let i = 0; i < 4; i++)
        RequestHold.start(() => {
          if (i > 0) seen.push(ended[i - 1]);
          ended[i] = false;
          queueMicrotask(() => (ended[i] = true));
        });
    });
    await drained();
    expect(seen).toEqual(apart);
  });

  it("go on after one that throws, which is reported", async () => {
    const started: number[] = [];
    const errors: unknown[] = [];
    const onError = (e: unknown): void => void errors.push(e);
    process.on("uncaughtException", onError);
    try {
      RequestHold.run(() => {
        for (let i = 0; i < 3; i++)
          RequestHold.start(() => {
            started.push(i);
            if (i === 1) throw new Error("bad start");
          });
      });
      await drained();
      await new Promise((r) => setTimeout(r, 0));
      expect(started).toEqual([0, 1, 2]);
      expect(errors).toEqual([new Error("bad start")]);
    } finally {
      process.off("uncaughtException", onError);
    }
  });
});
