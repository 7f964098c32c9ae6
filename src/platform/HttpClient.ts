import { HttpRequest } from "../engine/net/HttpRequest";
import { ErrorSink } from "../core/ErrorSink";
import { HttpRequestInfo, type HttpHandler } from "./HttpRequestInfo";

/**
 * The client's one HTTP utility: server lists, notices and the operator's channel endpoints all go
 * through it. Requests are POSTs by default with their parameters in the address's query, time out
 * after 10 s and report once, to the completion or the error handler.
 */
export class HttpClient {
  /** Milliseconds before a request without a reply fails. */
  static readonly TIMEOUT = 10000;
  /** The pending request records by address, kept referenced until they end. */
  static readonly dict = new Map<string, HttpRequestInfo>();

  /**
   * Sends a request. `type` "text" hands the reply text to `complete`, "json" the parsed value (a
   * reply that does not parse goes to `error`).
   */
  static send(
    url: string,
    complete: HttpHandler = null,
    data: string | null = null,
    error: HttpHandler = null,
    progress: HttpHandler = null,
    method = "post",
    type = "text",
  ): void {
    const info = HttpRequestInfo.create();
    info.url = url;
    info.data = data;
    info.complete = complete;
    info.error = error;
    info.progress = progress;
    info.method = method;
    HttpClient.dict.set(url, info);
    HttpRequest.timeoutMs = HttpClient.TIMEOUT;
    let ended = false;
    HttpRequest.send(
      url,
      (result) => {
        if (ended) return;
        ended = true;
        if (HttpClient.dict.get(url) === info) HttpClient.dict.delete(url);
        let ok = result.ok;
        let value: unknown = result.text;
        let failure: unknown = result.error;
        if (ok && type === "json") {
          try {
            value = JSON.parse(result.text);
          } catch (e) {
            ok = false;
            failure = e instanceof Error ? e.message : String(e);
          }
        }
        const handler = ok ? info.complete : info.error;
        try {
          handler?.(info, ok ? value : failure);
        } catch (e) {
          // A failing handler must not be taken for a failed request.
          ErrorSink.report(e);
        } finally {
          info.dispose();
        }
      },
      data,
      method,
    );
  }

  /** An address with query parameters appended, every key and value percent-encoded. */
  static withQuery(url: string, params: Readonly<Record<string, string | number>>): string {
    return HttpRequest.withQuery(url, params);
  }

  /** A path joined to its base with exactly one "/" between them. */
  static join(base: string, path: string): string {
    if (!base) return path;
    if (!path) return base;
    return base.replace(/\/+$/, "") + "/" + path.replace(/^\/+/, "");
  }
}
