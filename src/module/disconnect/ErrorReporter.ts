import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import { QueryText } from "../../engine/net/QueryText";
import { Browser } from "../../engine/system/Browser";
import { Global } from "../../core/Global";
import { LogSwitch } from "../../core/LogSwitch";
import { ErrorSink } from "../../core/ErrorSink";
import { ViewBuilder } from "../../engine/view/ViewBuilder";
import { FrameWriter } from "../../net/FrameWriter";
import { NetClient } from "../../net/NetClient";

/** Characters per part of a report. */
const PART = 400;
/**
 * Names of secrets as query keys and JSON members: every name that ends in token, key, secret,
 * sign or signature ("authkey", "session_key", "access_token", "app_secret", "sign", ...).
 */
const SECRET_NAMES = "[0-9A-Za-z_]*(?:token|key|secret|signature|sign)";
/** Secret query keys beyond those: a host login's one-time "code". */
const QUERY_NAMES = `${SECRET_NAMES}|code`;
/** Where a secret key may start: after no letter, digit or "_", or after an encoded "&" or "?". */
const KEY_START = "(?:(?<![0-9A-Za-z_])|(?<=%26|%2526|%3F|%253F))";
/** A secret query value, its "=" plain or percent-encoded; an encoded value ends at an encoded "&". */
const SECRET_KEYS = new RegExp(
  `${KEY_START}(${QUERY_NAMES})(=|%3D|%253D)((?:(?!%26|%2526)[^&\\s,"'])*)`,
  "gi",
);
/** A secret written as a field of a log line or header, "token: value", its value unquoted or quoted. */
const SECRET_FIELD = new RegExp(`${KEY_START}(${SECRET_NAMES})(\\s*:\\s*['"]?)([^\\s,;&'"}]*)`, "gi");
/** A secret JSON member, its quotes plain or escaped inside another text. */
const SECRET_JSON = new RegExp(
  `(\\\\?"(?:${SECRET_NAMES})\\\\?"\\s*:\\s*\\\\?")((?:[^"\\\\]|\\\\[^"])*)`,
  "gi",
);
/** A credential after its scheme word ("Bearer abc", "Basic abc"), in a header or anywhere. */
const SECRET_SCHEME = /(?<![0-9A-Za-z_])((?:bearer|basic)\s+)([^\s,;&'"}]+)/gi;
/** An "Authorization" header or field without a scheme word before its value. */
const SECRET_AUTHORIZATION =
  /(?<![0-9A-Za-z_])(authorization\s*[:=]\s*['"]?)(?!(?:bearer|basic)\s)([^\s,;&'"}]+)/gi;
/**
 * A secret carried as a path segment after a segment named for it ("/token/abc/",
 * "/access_token/abc"); a folder whose name merely ends so ("/hotkey/") is no such name.
 */
const SECRET_SEGMENT =
  /(\/(?:[0-9A-Za-z]*_)?(?:token|authkey|auth|key|secret|signature|sign)\/)([^/?#\s,;'"]+)/gi;
/** Distinct reports remembered per run; past it, reports of new kinds are dropped. */
const MAX_KINDS = 500;
/** Reports that may go out at once. */
const BURST = 10;
/** Milliseconds until one more report may go out. */
const REFILL_MS = 6000;

/** What a window error event carries. */
interface ErrorEventLike {
  message?: unknown;
  filename?: unknown;
  lineno?: unknown;
  colno?: unknown;
  error?: unknown;
}

/**
 * Error reports of the client: uncaught errors (and failures the client catches itself, such as a
 * malformed server message) go to the server in parts of 400 characters; a debug role gets them
 * as alerts and in the console instead. Secrets of the login never appear in a report.
 */
export class ErrorReporter {
  private static installed = false;
  private static readonly sent = new Set<string>();
  private static tokens = BURST;
  private static filledAt = -Infinity;

  /** True while the player's role is a debug role; every layer reads it as `ErrorSink.isDebug`. */
  static get isDebug(): boolean {
    return ErrorSink.isDebug;
  }

  static set isDebug(on: boolean) {
    ErrorSink.isDebug = on;
  }

  /** Makes every layer's caught errors and failed loads reach this report; run once at start-up. */
  static install(): void {
    ErrorSink.report = (error) => ErrorReporter.report(error);
    // Every file the loader gives up on after its retries.
    Loader.instance.off(Loader.ERROR, ErrorReporter, ErrorReporter.onLoadError);
    Loader.instance.on(Loader.ERROR, ErrorReporter, ErrorReporter.onLoadError);
  }

  /** Takes the debug flag of the player's data: 1 makes a debug role (alerts, console), else reports. */
  static setDebug(flag: number): void {
    ErrorReporter.isDebug = flag === 1;
    ViewBuilder.debug = ErrorReporter.isDebug;
    LogSwitch.openLog(ErrorReporter.isDebug);
    if (ErrorReporter.installed || typeof window === "undefined") return;
    ErrorReporter.installed = true;
    window.addEventListener("error", (e) => ErrorReporter.onWindowError(e));
  }

  /**
   * Hands a failure the client caught itself to the error report. Identical failures (by the
   * error's `reportKey` when it has one, else its message) are reported once per run.
   */
  static report(error: unknown): void {
    const text = ErrorReporter.buildReport({ error, message: ErrorReporter.messageOf(error) });
    if (ErrorReporter.isDebug) {
      LogSwitch.log("client error", text);
      return;
    }
    const key = (error as { reportKey?: unknown } | null)?.reportKey;
    if (ErrorReporter.admit(typeof key === "string" ? key : ErrorReporter.messageOf(error)))
      ErrorReporter.send(text);
  }

  /** Forgets the reports of the run and refills the allowance (a new run; tests). */
  static resetLimits(): void {
    ErrorReporter.sent.clear();
    ErrorReporter.tokens = BURST;
    ErrorReporter.filledAt = -Infinity;
  }

  /**
   * Whether a report of this kind may go out now: each kind once per run, and all reports together
   * at most `BURST` at once and one more every `REFILL_MS`.
   */
  private static admit(kind: string): boolean {
    if (ErrorReporter.sent.has(kind) || ErrorReporter.sent.size >= MAX_KINDS) return false;
    const now = Browser.now();
    if (ErrorReporter.filledAt === -Infinity) ErrorReporter.filledAt = now;
    const earned = Math.floor((now - ErrorReporter.filledAt) / REFILL_MS);
    if (earned > 0) {
      ErrorReporter.tokens = Math.min(BURST, ErrorReporter.tokens + earned);
      ErrorReporter.filledAt += earned * REFILL_MS;
    }
    if (ErrorReporter.tokens < 1) return false;
    ErrorReporter.tokens--;
    ErrorReporter.sent.add(kind);
    return true;
  }

  /** A resource that could not be loaded: logged, and for a debug role reported to the server. */
  static onLoadError(url: string): void {
    // An address may carry the login's secrets (a token in its query or path).
    const safe = ErrorReporter.redact(String(url));
    LogSwitch.log(" == onLoadError " + safe);
    if (ErrorReporter.isDebug) NetClient.CG_CLIENT_LOAD_ERROR(safe);
  }

  /** An uncaught error of the page: an alert for a debug role, else a report on the next tick. */
  static onWindowError(e: ErrorEventLike): void {
    if (ErrorReporter.isDebug) {
      const text = [e.message, e.filename, e.lineno].map((v) => String(v ?? "")).join(",");
      if (typeof alert === "function") alert(ErrorReporter.redact(text));
      return;
    }
    const text = ErrorReporter.buildReport(e);
    const kind = [e.message, e.filename, e.lineno, e.colno].map((v) => String(v ?? "")).join(",");
    if (!ErrorReporter.admit(kind)) return;
    Engine.timer.once(0, ErrorReporter, () => ErrorReporter.send(text), null, false);
  }

  /**
   * The one-line report: the stack (else the message), the source, "line=", "col=", "where=", the
   * memory counters, "platform=" and "pf=", joined by ",", with every secret blanked out.
   */
  static buildReport(e: ErrorEventLike): string {
    const error = e.error as { stack?: unknown } | null | undefined;
    const head =
      error && typeof error.stack === "string" && error.stack ? error.stack : String(e.message ?? "");
    const col = e.colno ?? (e.error as { character?: unknown } | undefined)?.character ?? 0;
    const where = Browser.onAndroid
      ? "onAndroid"
      : Browser.onIOS
        ? "onIPhone"
        : Browser.onPC
          ? "onPC"
          : "none";
    const fields = [
      head,
      String(e.filename ?? ""),
      "line=" + String(e.lineno ?? ""),
      "col=" + String(col),
      "where=" + where,
      "cpuMemory=" + ErrorReporter.mib(ErrorReporter.cpuBytes()) + "M",
      "gpuMemory=" + ErrorReporter.mib(0) + "M",
      "platform=" + Global.GAME_PLATFORM,
      "pf=" + Global.GLOBAL_PF,
    ];
    return ErrorReporter.redact(fields.join(",").replace(/[\r\n]+/g, " "));
  }

  /** Sends a report in order, one `CG_CLIENT_ERROR` per part. */
  static send(text: string): void {
    for (const part of ErrorReporter.split(text)) NetClient.CG_CLIENT_ERROR(part);
  }

  /**
   * The parts of a report: 400 characters each; a part whose encoding would not fit one request is
   * cut shorter, so no part is ever dropped for its size.
   */
  static split(text: string): string[] {
    // Bytes a part's text may take in one request: the send buffer less the header and the text's count.
    const limit = FrameWriter.SIZE - 4 - 2;
    const parts: string[] = [];
    let start = 0;
    while (start < text.length) {
      let end = start;
      let bytes = 0;
      while (end < text.length && end - start < PART) {
        const u = text.charCodeAt(end);
        const size = u < 0x80 ? 1 : u < 0x800 ? 2 : 3;
        if (bytes + size > limit) break;
        bytes += size;
        end++;
      }
      parts.push(text.slice(start, end));
      start = end;
    }
    return parts;
  }

  /**
   * A text with the login's secrets blanked out: the current keys wherever they appear, as they are
   * or percent-encoded (once or twice, blanks as "+" or "%20") or escaped as JSON, and the values of
   * secret query keys (also with an encoded "=" or inside an encoded query), of secret JSON members,
   * of secret "name: value" fields, of credentials after "Bearer" or "Basic" and of an
   * "Authorization" field, and a secret path segment after a segment named for it.
   */
  static redact(text: string): string {
    let out = text
      .replace(SECRET_KEYS, (_m, key: string, eq: string) => key + eq + "***")
      .replace(SECRET_SCHEME, (_m, scheme: string) => scheme + "***")
      .replace(SECRET_AUTHORIZATION, (_m, head: string) => head + "***")
      .replace(SECRET_SEGMENT, (_m, head: string) => head + "***")
      .replace(SECRET_JSON, (_m, head: string) => head + "***")
      .replace(SECRET_FIELD, (_m, key: string, sep: string) => key + sep + "***");
    for (const secret of [Global.GLOBAL_AUTHKEY, Global.GLOBAL_SESSION_KEY]) {
      if (typeof secret !== "string" || secret.length < 4) continue;
      for (const form of ErrorReporter.forms(secret)) out = out.replace(form, "***");
    }
    return out;
  }

  /** The written forms of a secret, as patterns (percent escapes in either case). */
  private static forms(secret: string): RegExp[] {
    const well = QueryText.wellFormed(secret);
    const once = encodeURIComponent(well);
    const texts = new Set([secret, once, once.replace(/%20/g, "+"), encodeURIComponent(once)]);
    texts.add(JSON.stringify(well).slice(1, -1));
    return [...texts].map(
      (t) =>
        new RegExp(
          t
            .replace(/[.*+?^${}()|[\]\\]/g, "\\$&")
            .replace(/%[0-9A-F]{2}/g, (e) => `(?:${e}|${e.toLowerCase()})`),
          "g",
        ),
    );
  }

  private static messageOf(error: unknown): string {
    return error instanceof Error ? error.message : String(error);
  }

  private static cpuBytes(): number {
    const memory = (globalThis.performance as { memory?: { usedJSHeapSize?: number } } | undefined)?.memory;
    return memory?.usedJSHeapSize ?? 0;
  }

  private static mib(bytes: number): string {
    return (Math.floor((bytes / 1024 / 1024) * 100) / 100).toString();
  }
}
