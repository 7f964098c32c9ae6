import { Pool } from "../core/Pool";

/** A handler of a request's end: the request record and the reply (or the failure). */
export type HttpHandler = ((info: HttpRequestInfo, data: unknown) => void) | null;

/** One pending HTTP request: its address, body and handlers. Pooled under "HttpRequestInfo". */
export class HttpRequestInfo {
  /** The pool sign of request records. */
  static readonly SIGN = "HttpRequestInfo";

  /** The request's address. */
  url = "";
  /** The request's body. */
  data: string | null = null;
  /** Runs with the reply. */
  complete: HttpHandler = null;
  /** Runs with the failure. */
  error: HttpHandler = null;
  /** Runs with progress reports. */
  progress: HttpHandler = null;
  /** The method it was sent with. */
  method = "post";

  /** A record from the pool. */
  static create(): HttpRequestInfo {
    return Pool.getItemByClass(HttpRequestInfo.SIGN, HttpRequestInfo);
  }

  /** Drops every reference and goes back to the pool. */
  dispose(): void {
    this.url = "";
    this.data = null;
    this.complete = this.error = this.progress = null;
    this.method = "post";
    Pool.recover(HttpRequestInfo.SIGN, this);
  }
}
