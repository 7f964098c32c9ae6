// The bare floor of decoding a battle-frame message (GC_COMBAT_FRAME, id 1111), shared by the decode
// benches: the same fields read with a DataView into the same generated records.
import { AttrPair } from "../src/proto/generated/records/AttrPair";
import { CombatAction } from "../src/proto/generated/records/CombatAction";
import { CombatBufferOp } from "../src/proto/generated/records/CombatBufferOp";
import { CombatFrame } from "../src/proto/generated/records/CombatFrame";
import { CombatFrameBuffers } from "../src/proto/generated/records/CombatFrameBuffers";
import { CombatHelpPos } from "../src/proto/generated/records/CombatHelpPos";
import { CombatHitEntry } from "../src/proto/generated/records/CombatHitEntry";
import { CombatSayEntry } from "../src/proto/generated/records/CombatSayEntry";

/** A list made at its full length at once, as the generated readers make theirs. */
export const sized = <T>(n: number): T[] => (n > 0 ? new Array<T>(n) : []);

/**
 * The same fields read with a DataView into the same records and lists the generated reader builds,
 * made the same way: the fair floor for a decoder.
 */
export function bareCombatFrame(data: ArrayBuffer): CombatFrame[] {
  // The view spans the whole buffer, so the message must start at byte 0 and end with the buffer;
  // the length check at the end relies on this. Reads pass no endian flag, so they are big-endian.
  const v = new DataView(data);
  if (v.getInt16(2) !== 1111 || v.getInt8(4) + v.getInt8(5) + v.getInt8(6) < 0)
    throw new Error("not a battle frame");
  // Four header bytes and three one-byte fields come first. The closures below share this cursor
  // and leave it just past what they read.
  let p = 7;
  const pairs = (): AttrPair[] => {
    const n = v.getInt16(p);
    const out = sized<AttrPair>(n);
    p += 2;
    // A pair takes 10 bytes, a 2-byte key and an 8-byte value, so two pairs with their count take
    // 22. A zero or negative count gives an empty list and moves the cursor by the count field
    // alone.
    for (let i = 0; i < n; i++, p += 10) out[i] = new AttrPair(v.getInt16(p), v.getFloat64(p + 2));
    return out;
  };
  const hits = (): CombatHitEntry[] => {
    const n = v.getInt16(p);
    const out = sized<CombatHitEntry>(n);
    p += 2;
    for (let i = 0; i < n; i++) {
      const pos = v.getInt8(p);
      const flag = v.getInt8(p + 1);
      const cmd = v.getInt8(p + 2);
      const hpNow = v.getFloat64(p + 3);
      // Must move before pairs() runs, since that reads its count at the cursor. A hit with two
      // pairs takes 11 + 22 = 33 bytes.
      p += 11;
      out[i] = new CombatHitEntry(pos, flag, cmd, hpNow, pairs());
    }
    return out;
  };
  const count = v.getInt16(p);
  const list = sized<CombatFrame>(count);
  p += 2;
  for (let f = 0; f < count; f++) {
    const round = v.getInt8(p);
    const petCD = v.getInt8(p + 1);
    p += 2;
    const actions = v.getInt16(p);
    const skillList = sized<CombatAction>(actions);
    p += 2;
    for (let a = 0; a < actions; a++) {
      const attackPos = v.getInt8(p);
      const skillID = v.getInt32(p + 1);
      p += 5;
      // These two calls must keep this order: both lists have the same layout, so swapping them
      // would raise no error and only exchange their contents.
      const hitList = hits();
      const extraList = hits();
      const helps = v.getInt16(p);
      const helpList = sized<CombatHelpPos>(helps);
      p += 2;
      for (let h = 0; h < helps; h++, p++) helpList[h] = new CombatHelpPos(v.getInt8(p));
      skillList[a] = new CombatAction(attackPos, skillID, hitList, extraList, helpList);
    }
    const units = v.getInt16(p);
    const bufferList = sized<CombatFrameBuffers>(units);
    p += 2;
    for (let u = 0; u < units; u++) {
      const pos = v.getInt8(p);
      const ops = v.getInt16(p + 1);
      const opList = sized<CombatBufferOp>(ops);
      p += 3;
      for (let o = 0; o < ops; o++) {
        const op = v.getInt8(p);
        const bufferID = v.getInt32(p + 1);
        const cnt = v.getInt16(p + 5);
        // Shadows the frame's own round inside this loop; the CombatFrame built below still gets
        // the outer one.
        const round = v.getInt16(p + 7);
        const hpNow = v.getFloat64(p + 9);
        p += 17;
        // The last two fields sit after this variable-length list, so their offsets are known only
        // once it is read. With one pair, an op takes 17 + 12 + 5 = 34 bytes.
        const attrs = pairs();
        opList[o] = new CombatBufferOp(
          op,
          bufferID,
          cnt,
          round,
          hpNow,
          attrs,
          v.getInt8(p),
          v.getInt32(p + 1),
        );
        p += 5;
      }
      bufferList[u] = new CombatFrameBuffers(pos, opList);
    }
    const says = v.getInt16(p);
    const sayList = sized<CombatSayEntry>(says);
    p += 2;
    for (let i = 0; i < says; i++, p += 5) sayList[i] = new CombatSayEntry(v.getInt8(p), v.getInt32(p + 1));
    list[f] = new CombatFrame(round, petCD, skillList, bufferList, sayList);
  }
  // Exactly one byte must remain, the closing field; a wrong stride above would normally leave the
  // cursor elsewhere.
  if (p !== v.byteLength - 1) throw new Error("the bare pass lost its place");
  v.getInt8(p);
  return list;
}
