// The browser session's own checks, without a browser: a page that threw or a session that does
// not close fails the road as a session fault, and the browser suite does not run a session fault
// again (a retry would hide it).
import { EventEmitter } from "node:events";
import type { Page } from "playwright-core";
import { browserTests } from "../../vitest.browser.config";
import { Session } from "../browser/session";
import { SessionFault } from "../browser/sessionFault";

/** A page that emits what a test tells it to and closes as told. */
function fakePage(close: () => Promise<void> = async () => {}): Page & EventEmitter {
  return Object.assign(new EventEmitter(), { close }) as unknown as Page & EventEmitter;
}

describe("the browser session", () => {
  it("closes a page that did not throw, and fails as a session fault when it threw or would not close", async () => {
    const clean = fakePage();
    await expect(new Session(clean, "http://127.0.0.1:1/", []).close()).resolves.toBeUndefined();

    const threw = fakePage();
    const session = new Session(threw, "http://127.0.0.1:1/", []);
    const error = new TypeError("x is undefined");
    error.stack = "TypeError: x is undefined\n    at tick (main.js:10:5)";
    threw.emit("pageerror", error);
    const fault = await session.close().catch((e: unknown) => e);
    expect(fault).toBeInstanceOf(SessionFault);
    expect((fault as Error).message).toContain("TypeError: x is undefined @ at tick (main.js:10:5)");

    const stuck = fakePage(() => Promise.reject(new Error("Target closed")));
    await expect(new Session(stuck, "http://127.0.0.1:1/", []).close()).rejects.toThrow(
      /^browser session: the session did not close: Target closed/,
    );
  });

  it("has no stand-in server before the road opens the game", () => {
    expect(() => new Session(fakePage(), "http://127.0.0.1:1/", []).server).toThrow(SessionFault);
  });
});

describe("the browser suite's retry", () => {
  const retry = browserTests.retry as { count: number; condition: RegExp };

  it.each([
    ["a failed expectation", new Error("expected false to be true"), true],
    ["a timed-out road", new Error("Test timed out in 60000ms."), true],
    ["a road's error that names the session", new Error("no control btnEnter: browser session: x"), true],
    ["a page that threw", new SessionFault("the page threw:\nTypeError"), false],
    [
      "a stand-in server that did not start",
      new SessionFault("the stand-in server did not start", new Error("EADDRINUSE")),
      false,
    ],
  ])("runs a road once more after %s: %s", (_, error, again) => {
    expect(retry.count).toBe(1);
    expect(retry.condition.test(error.message)).toBe(again);
  });
});
