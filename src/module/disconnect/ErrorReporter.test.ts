/*
 * Checks which failures the error reporter lets through to the server and what it blanks in their
 * text. The clock is a variable the tests move by hand, and the request that would send a report
 * collects its parts in `reports` instead. The reporter's limits and the login keys are static
 * state, so they are reset around each test.
 */
import { Browser } from "../../engine/system/Browser";
import { Global } from "../../core/Global";
import { LogSwitch } from "../../core/LogSwitch";
import { MsgHandler } from "../../net/MsgHandler";
import { Requests } from "../../net/generated/Requests";
import { ErrorReporter } from "./ErrorReporter";
import { installClient } from "../../../tests/support/client";

beforeAll(installClient);

/** A frame of `id` whose payload is `payload`. */
const frame = (id: number, ...payload: number[]): ArrayBuffer =>
  new Uint8Array([0, payload.length, id >> 8, id & 255, ...payload]).buffer;

let clock = 0;
let reports: string[] = [];

beforeEach(() => {
  clock = 1_000_000;
  // Reads `clock` at each call, so adding to the variable moves the reporter's time on.
  vi.spyOn(Browser, "now").mockImplementation(() => clock);
  reports = [];
  vi.spyOn(Requests, "CG_CLIENT_ERROR").mockImplementation((part: string) => void reports.push(part));
  ErrorReporter.isDebug = false;
  // Failures already reported and allowance already used would otherwise carry over and swallow
  // reports the next test expects.
  ErrorReporter.resetLimits();
});

afterEach(() => {
  vi.restoreAllMocks();
  Global.GLOBAL_AUTHKEY = "";
  Global.GLOBAL_SESSION_KEY = "";
});

/** The reports sent, each its first part's head. */
const heads = (): string[] => reports.filter((r) => r.startsWith("Error") || r.startsWith("TypeError"));

describe("reports of dropped server frames", () => {
  // The clock stands still, so no allowance comes back during the loop. The five kinds stay under
  // the limit of ten, which leaves repetition as the sole reason for dropping the rest.
  it("sends one report per message and kind of failure, however many frames fail alike", () => {
    for (let i = 0; i < 1500; i++) {
      MsgHandler.onMessage({ data: frame(2004 + (i % 3), i & 255) }); // no reader for these ids
      // The payload announces a text of 200 to 249 bytes but ends right after that length. The
      // changing number must not make each failure look new.
      MsgHandler.onMessage({ data: frame(875, 0, 200 + (i % 50)) }); // a text longer than the frame
      MsgHandler.onMessage({ data: "text frame" });
    }
    // Cuts off the tail and the byte count, leaving message and kind. The order is that of first
    // occurrence: round one brings 2004, 875 and the text frame, rounds two and three add 2005 and
    // 2006.
    expect(heads().map((h) => h.split(" dropped")[0].replace(/ \(\d+ bytes\)/, ""))).toEqual([
      "Error: server message 2004",
      "Error: server message 875",
      "TypeError: server message",
      "Error: server message 2005",
      "Error: server message 2006",
    ]);
  }, 30_000);

  it("sends at most ten reports at once and one more every six seconds", () => {
    // Each number makes a different message, so the rate limit is tested and not the merging of
    // equal failures.
    const fail = (n: number): void => ErrorReporter.report(new Error("failure " + n));
    for (let n = 0; n < 50; n++) fail(n);
    expect(heads()).toHaveLength(10);
    // One millisecond short of six seconds gives nothing back; the next one allows a single
    // report, so 51 goes out and 52 does not.
    clock += 5999;
    fail(50);
    expect(heads()).toHaveLength(10);
    clock += 1;
    fail(51);
    fail(52);
    expect(heads()).toHaveLength(11);
    // Ten minutes would earn 100 reports at one per six seconds, but the allowance stops at ten:
    // 11 + 10 = 21.
    clock += 600_000;
    for (let n = 60; n < 90; n++) fail(n);
    expect(heads()).toHaveLength(21);
  });
});

describe("secrets in reports", () => {
  // Each row gives a text and its exact result, so blanking too much fails as surely as blanking
  // too little. Rows whose two texts are equal guard words that merely resemble a secret's name,
  // such as `hotkey`, `tokens` or `errcode`.
  it.each([
    ["the auth key as it is", "at x?authkey=Ab+/9z==&b=1", "at x?authkey=***&b=1"],
    ["an encoded query", "u=a%3Db%26authkey%3DAb%2B%2F9z%3D%3D%26c%3D1", "u=a%3Db%26authkey%3D***%26c%3D1"],
    ["the key's value encoded alone", "sent Ab%2B%2F9z%3D%3D and Ab%2b%2f9z%3d%3d", "sent *** and ***"],
    ["the key encoded twice", "p=Ab%252B%252F9z%253D%253D", "p=***"],
    ["the session key anywhere", "session S3ss+ion/K ok", "session *** ok"],
    ["the session key form-encoded", "k=S3ss%2Bion%2FK", "k=***"],
    ["a JSON token", '{"token":"t.0k+n/=","a":1}', '{"token":"***","a":1}'],
    ["a JSON token escaped in a text", 'x "{\\"token\\": \\"zz9\\"}"', 'x "{\\"token\\": \\"***\\"}"'],
    [
      "a token in an encoded query",
      "next=%2Fa%3Fb%3D1%26token%3Dzz9.Q%26c%3D2",
      "next=%2Fa%3Fb%3D1%26token%3D***%26c%3D2",
    ],
    ["a token first in an encoded query", "r=%3Ftoken%3Dzz9", "r=%3Ftoken%3D***"],
    ["a token as a field", "headers token: zz9.Q, Sign:'s1' ok", "headers token: ***, Sign:'***' ok"],
    ["a token field in a JS object", "{token: 'zz9', a: 1}", "{token: '***', a: 1}"],
    ["other text", "plain authority=ok", "plain authority=ok"],
    ["a bearer header", "Authorization: Bearer eyJ.x-y_z", "Authorization: Bearer ***"],
    ["a bearer value alone", "sent bearer abc123 ok", "sent bearer *** ok"],
    ["an authorization field", '{authorization: "k9z", a: 1}', '{authorization: "***", a: 1}'],
    ["a signature", "a?signature=5f3a&b=1", "a?signature=***&b=1"],
    ["a host login's code", "cb?code=071abc&state=1 errcode=40029", "cb?code=***&state=1 errcode=40029"],
    ["a token as a path segment", "http://h/token/TOK-abc/res/a.png", "http://h/token/***/res/a.png"],
    ["a folder named so", "res/hotkey/a.png res/monkey/b.png", "res/hotkey/a.png res/monkey/b.png"],
    [
      "names inside other words",
      "designer: b tokens: c keys=d signs=e",
      "designer: b tokens: c keys=d signs=e",
    ],
  ])("%s", (_n, text, redacted) => {
    // Both keys contain characters that URL encoding changes: `+` becomes `%2B`, and `%252B` when
    // encoded twice. That is why the rows look for the same value in several spellings.
    Global.GLOBAL_AUTHKEY = "Ab+/9z==";
    Global.GLOBAL_SESSION_KEY = "S3ss+ion/K";
    expect(ErrorReporter.redact(text)).toBe(redacted);
  });

  /** Each written form of a key with its value, and the same with the value blanked. */
  const forms: [string, (k: string, v: string) => string][] = [
    ["raw", (k, v) => `at /x?a=1&${k}=${v}&b=2`],
    ["encoded once", (k, v) => `next=%2Fx%3Fa%3D1%26${k}%3D${v}%26b%3D2`],
    ["encoded twice", (k, v) => `r=%252Fx%253F${k}%253D${v}%2526b%253D2`],
    ["as a field", (k, v) => `headers ${k}: ${v}, ok`],
    ["as JSON", (k, v) => `{"a":1,"${k}":"${v}"}`],
  ];
  // Five names in five written forms make 25 cases. No login key is set here, so the value has to
  // be recognised by the name before it, whatever its letter case or encoding.
  it.each(
    ["access_token", "refresh_token", "sign", "app_secret", "Api_Key"].flatMap((key) =>
      forms.map(([form, write]) => [key, form, write(key, "zz9.Q-w"), write(key, "***")]),
    ),
  )("blanks %s %s", (_k, _f, text, redacted) => {
    expect(ErrorReporter.redact(text)).toBe(redacted);
  });

  it("blanks the secrets of a failed load's address in its log and its report", () => {
    const log = vi.spyOn(LogSwitch, "log").mockImplementation(() => {});
    const sent: string[] = [];
    vi.spyOn(Requests, "CG_CLIENT_LOAD_ERROR").mockImplementation((url: string) => void sent.push(url));
    // With debug on, a failed load is also sent to the server, which brings the second way out of
    // the address into the test.
    ErrorReporter.isDebug = true;
    // The `finally` puts the flag and the log back even if the call throws.
    try {
      ErrorReporter.onLoadError("res/a.png?token=TOK-abc&authkey=AK-secret%2F123");
    } finally {
      ErrorReporter.isDebug = false;
      log.mockRestore();
    }
    const seen = [...log.mock.calls.flat(), ...sent].join(" ");
    expect(seen).toContain("token=***&authkey=***");
    expect(seen).not.toMatch(/TOK-abc|AK-secret/);
  });

  it("blanks a secret of the login in a report of a failure", () => {
    Global.GLOBAL_AUTHKEY = "Ab+/9z==";
    // The key appears in its encoded form, unlike the raw value held in `Global`.
    ErrorReporter.report(new Error("fetch failed: /login?key=Ab%2B%2F9z%3D%3D"));
    // The parts are joined first, so a piece of the key split across two of them would still be
    // found.
    expect(reports.join("")).not.toMatch(/Ab|9z/);
  });
});
