import { QueryText } from "./QueryText";

/** What an HTTP request reports when it ends. */
export interface HttpResult {
  /** Whether a reply with a 2xx status arrived in time. */
  ok: boolean;
  /** HTTP status, 0 when no reply arrived (network error or time-out). */
  status: number;
  /** The reply text (empty on failure). */
  text: string;
  /** Why it failed, empty on success. */
  error: string;
}

/** One text request over HTTP with a time-out (10 s by default), POST unless told otherwise. */
export class HttpRequest {
  /** Milliseconds before a request without a reply fails. */
  static timeoutMs = 10000;

  /** Sends the request; `done` runs once, with the reply or the failure. Never throws. */
  static send(
    url: string,
    done: (result: HttpResult) => void,
    body: string | null = null,
    method = "post",
  ): void {
    const controller = typeof AbortController !== "undefined" ? new AbortController() : null;
    const timer = setTimeout(() => controller?.abort(), HttpRequest.timeoutMs);
    const finish = (result: HttpResult): void => {
      clearTimeout(timer);
      done(result);
    };
    let request: Promise<Response>;
    try {
      request = fetch(url, {
        method: method.toUpperCase(),
        body: method.toLowerCase() === "get" ? undefined : body,
        signal: controller?.signal,
      });
    } catch (e) {
      finish({ ok: false, status: 0, text: "", error: String(e) });
      return;
    }
    request
      .then(async (res) => {
        const text = await res.text();
        finish({
          ok: res.ok,
          status: res.status,
          text: res.ok ? text : "",
          error: res.ok ? "" : `HTTP ${res.status}`,
        });
      })
      .catch((e: unknown) =>
        finish({ ok: false, status: 0, text: "", error: controller?.signal.aborted ? "timeout" : String(e) }),
      );
  }

  /** A URL with query parameters appended, each value percent-encoded. */
  static withQuery(url: string, params: Readonly<Record<string, string | number>>): string {
    const query = Object.entries(params)
      .map(([k, v]) => `${QueryText.encode(k)}=${QueryText.encode(v)}`)
      .join("&");
    if (!query) return url;
    return url + (url.includes("?") ? "&" : "?") + query;
  }
}
