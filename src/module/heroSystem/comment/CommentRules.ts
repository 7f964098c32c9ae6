import { FrameWriter } from "../../../net/FrameWriter";

/** Bytes of a request frame around the comment text: header, hero id and the text's length prefix. */
const AROUND_TEXT = 4 + 4 + 2;

/** The comment board's rules for a post. */
export class CommentRules {
  /** The most UTF-8 bytes a post's text may take so that its request fits the send buffer. */
  static readonly MAX_BYTES = FrameWriter.SIZE - AROUND_TEXT;

  /** A text's size as the request writer encodes it (1 to 3 bytes per code unit). */
  static byteLength(text: string): number {
    let n = 0;
    for (let i = 0; i < text.length; i++) {
      const u = text.charCodeAt(i);
      n += u < 0x80 ? 1 : u < 0x800 ? 2 : 3;
    }
    return n;
  }

  /** Why a post cannot be sent ("empty" or "long"), or null when it can. */
  static refusal(text: string): "empty" | "long" | null {
    if (text === "") return "empty";
    return CommentRules.byteLength(text) > CommentRules.MAX_BYTES ? "long" : null;
  }
}
