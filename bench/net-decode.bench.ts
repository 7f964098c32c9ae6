// Server-message decoding: a realistic mix of frames (battle frames with nested lists, bag item lists,
// chat lines) through the client's own generated readers (`registerReaders`), its message dispatch,
// primitive readers and string translation, side by side with a bare DataView pass that reads the
// same fields into the same generated records and lists, made the same way.
import "./node-env";
import { isDeepStrictEqual } from "node:util";
import { Lang } from "../src/core/Lang";
import { MsgHandler } from "../src/net/MsgHandler";
import { registerReaders } from "../src/proto/generated/Readers";
import * as BagMsgHandlers from "../src/proto/generated/dispatch/BagMsgHandlers";
import * as ChatMsgHandlers from "../src/proto/generated/dispatch/ChatMsgHandlers";
import * as CombatDispatch from "../src/proto/generated/dispatch/CombatDispatch";
import { ChatMsg } from "../src/proto/generated/records/ChatMsg";
import { ItemInfo } from "../src/proto/generated/records/ItemInfo";
import { RoleBase } from "../src/proto/generated/records/RoleBase";
import { FrameEncoder } from "../tools/proto/FrameEncoder";
import { compare, asBuilt } from "./harness";
import { bareCombatFrame, sized } from "./combat-frame-bare";

const FRAMES_PER_RUN = 3000;
const ID_BATTLE = 1111;
const ID_BAG = 597;
const ID_CHAT = 638;

// ---- the frames, laid out from the catalogue tables the readers come from ----
const attrs = (n: number) => Array.from({ length: n }, (_, i) => ({ key: 101 + i, value: 1234.5 + i }));
const hit = (pos: number) => ({ pos, flag: 2, cmd: 3, hpNow: 98765.25, attrs: attrs(1) });
const battle = (round: number): Uint8Array =>
  new FrameEncoder()
    .begin()
    .fields(
      ["i8", "i8", "i8", "[CombatFrame]", "i8"],
      [
        0,
        round % 10 === 9 ? 1 : 0,
        6,
        [
          {
            round: round % 100,
            petCD: round % 5,
            skillList: Array.from({ length: 6 }, (_, a) => ({
              attackPos: 11 + a,
              skillID: 100100 + a,
              hitList: [21, 22, 23].map(hit),
              extraList: [],
              helpList: [],
            })),
            bufferList: [11, 12].map((pos) => ({
              pos,
              list: [
                { op: 1, bufferID: 5000, cnt: 1, round: 2, hpNow: 5000.5, attrs: [], skillLv: 3, skillID: 7 },
              ],
            })),
            sayList: [],
          },
        ],
        1,
      ],
    )
    .finish(ID_BATTLE);
const NAMES = ["强化石", "金币袋", "英雄碎片", "经验药水"];
const bag = (): Uint8Array =>
  new FrameEncoder()
    .begin()
    .fields(
      ["[ItemInfo]", "i8"],
      [
        Array.from({ length: 20 }, (_, i) => ({
          ...new ItemInfo(
            10010 + i,
            i * 7,
            1,
            i % 4,
            i,
            10010 + i,
            NAMES[i % 4],
            i % 5,
            0,
            "",
            "",
            0,
            0,
            0,
            3,
            0,
          ),
        })),
        1,
      ],
    )
    .finish(ID_BAG);
const role = (name: string) => ({
  ...new RoleBase("1-8812", name, 88, 1001, 3, 0, 12, "", 2, 1234567, "", 1),
});
const chat = (): Uint8Array =>
  new FrameEncoder()
    .begin()
    .field("ChatMsg", {
      ...new ChatMsg(1, 5, "今晚八点公会战，大家记得上线！集合地点在主城北门。", 1718000000, 0),
      roleBaseSend: role("龙骑士七号"),
      roleBaseRecv: [],
      svrName: "",
    })
    .finish(ID_CHAT);

// Ten battle frames to every item list and three chat lines, as a battle with some chatter reads.
const mix: ArrayBuffer[] = [];
for (let i = 0; i < FRAMES_PER_RUN; i++) {
  const k = i % 14;
  mix.push((k < 10 ? battle(i) : k === 10 ? bag() : chat()).buffer as ArrayBuffer);
}
const events = mix.map((data) => ({ data }));

// ---- the generated readers, into receivers that keep what they are given ----
registerReaders();
let sink = 0;
let kept: unknown = null;
CombatDispatch.register({
  GC_COMBAT_FRAME: (_bg, last, _type, list) => {
    kept = list;
    sink += last + list.length;
  },
});
BagMsgHandlers.register({
  GC_BAG_LIST: (list, op) => {
    kept = list;
    sink += list.length + op;
  },
});
ChatMsgHandlers.register({
  GC_CHAT: (msg) => {
    kept = msg;
    sink += msg.msg.length;
  },
});

// ---- the bare pass: a DataView over the same bytes, into the same records; texts either by the
// platform's TextDecoder or by a plain loop over the bytes ----
const utf8 = new TextDecoder();
const units: number[] = [];
let u8 = new Uint8Array(0);
let v = new DataView(new ArrayBuffer(0));
let p = 0;
function textByDecoder(): string {
  const n = (u8[p] << 8) | u8[p + 1];
  const s = n === 0 ? "" : utf8.decode(u8.subarray(p + 2, p + 2 + n));
  p += 2 + n;
  return s;
}
function textByLoop(): string {
  const n = (u8[p] << 8) | u8[p + 1];
  const end = p + 2 + n;
  units.length = 0;
  for (let i = p + 2; i < end;) {
    const c = u8[i];
    if (c < 0x80) {
      units.push(c);
      i += 1;
    } else if (c < 0xe0) {
      units.push(((c & 0x1f) << 6) | (u8[i + 1] & 0x3f));
      i += 2;
    } else {
      units.push(((c & 0x0f) << 12) | ((u8[i + 1] & 0x3f) << 6) | (u8[i + 2] & 0x3f));
      i += 3;
    }
  }
  p = end;
  return String.fromCharCode.apply(null, units);
}
/** A list the fixture always sends empty: its count is read, and anything else is a fixture fault. */
function emptyList<T>(): T[] {
  const n = v.getInt16(p);
  p += 2;
  if (n !== 0) throw new Error("the bare pass reads only empty nested lists");
  return sized<T>(n);
}
const bareRole = (str: () => string): RoleBase => {
  const uuid = str();
  const name = str();
  const lv = v.getInt16(p);
  const head = v.getInt32(p + 2);
  const headFrame = v.getInt32(p + 6);
  const headDynamic = v.getInt32(p + 10);
  const chenghao = v.getInt32(p + 14);
  p += 18;
  const chenghaoName = str();
  const body = v.getInt32(p);
  const zhandouli = v.getUint32(p + 4);
  p += 8;
  const unionUuid = str();
  const svrIndex = v.getInt32(p);
  p += 4;
  return new RoleBase(
    uuid,
    name,
    lv,
    head,
    headFrame,
    headDynamic,
    chenghao,
    chenghaoName,
    body,
    zhandouli,
    unionUuid,
    svrIndex,
  );
};
const bareWith =
  (str: () => string) =>
  (data: ArrayBuffer): void => {
    u8 = new Uint8Array(data);
    v = new DataView(data);
    const id = v.getInt16(2);
    p = 4;
    if (id === ID_BATTLE) {
      const list = bareCombatFrame(data);
      kept = list;
      sink += v.getInt8(5) + list.length;
    } else if (id === ID_BAG) {
      const n = v.getInt16(p);
      const list = sized<ItemInfo>(n);
      p += 2;
      for (let i = 0; i < n; i++) {
        const itemId = v.getInt32(p);
        const cnt = v.getFloat64(p + 4);
        const mainType = v.getInt8(p + 12);
        const subType = v.getInt8(p + 13);
        const order = v.getInt32(p + 14);
        const icon = v.getInt32(p + 18);
        p += 22;
        const name = str();
        const rare = v.getInt8(p);
        const effect = v.getInt32(p + 1);
        p += 5;
        const desc1 = str();
        const desc2 = str();
        const panelID = v.getInt16(p);
        const priceIcon = v.getInt32(p + 2);
        const price = v.getInt32(p + 6);
        const opflag = v.getInt8(p + 10);
        const score = v.getInt32(p + 11);
        p += 15;
        list[i] = new ItemInfo(
          itemId,
          cnt,
          mainType,
          subType,
          order,
          icon,
          name,
          rare,
          effect,
          desc1,
          desc2,
          panelID,
          priceIcon,
          price,
          opflag,
          score,
          emptyList(),
          emptyList(),
          emptyList(),
          emptyList(),
          emptyList(),
        );
      }
      const op = v.getInt8(p);
      kept = list;
      sink += list.length + op;
    } else {
      const msgType = v.getInt8(p);
      const vipLv = v.getInt8(p + 1);
      p += 2;
      const msg = str();
      const sendTime = v.getInt32(p);
      const isJson = v.getInt8(p + 4);
      p += 5;
      const send = bareRole(str);
      const n = v.getInt16(p);
      const recv = sized<RoleBase>(n);
      p += 2;
      for (let i = 0; i < n; i++) recv[i] = bareRole(str);
      const svrName = str();
      kept = new ChatMsg(msgType, vipLv, msg, sendTime, isJson, send, recv, svrName);
      sink += msg.length;
    }
  };
const bareLoop = bareWith(textByLoop);
const bareDecoder = bareWith(textByDecoder);

// Both sides must build the same records from every kind of frame, or the comparison means nothing.
for (const data of mix.slice(0, 14)) {
  MsgHandler.onMessage({ data });
  const generated = kept;
  bareLoop(data);
  if (!isDeepStrictEqual(kept, generated)) throw new Error("the bare pass builds other records");
}

asBuilt(MsgHandler, Lang, ItemInfo, ChatMsg, RoleBase);

// The engine runs with the V8 settings a browser keeps (allocation-site pretenuring included), so
// the figures are the ones players get; the harness rotates the case order round by round.

const [loopNs, decoderNs, readerNs] = compare(
  `decode: ${FRAMES_PER_RUN} frames per run (10 battle frames : 1 item list : 3 chat lines)`,
  [
    {
      name: "bare DataView pass, texts by loop",
      ops: FRAMES_PER_RUN,
      run: () => mix.forEach(bareLoop),
    },
    {
      name: "bare DataView pass, texts by TextDecoder",
      ops: FRAMES_PER_RUN,
      run: () => mix.forEach(bareDecoder),
    },
    {
      name: "generated readers (dispatch + readers)",
      ops: FRAMES_PER_RUN,
      run: () => {
        for (let i = 0; i < events.length; i++) MsgHandler.onMessage(events[i]);
      },
    },
  ],
  21,
);

const ratio = readerNs / Math.min(loopNs, decoderNs);
console.log(
  `\ndecode time ${ratio.toFixed(2)}x of the faster bare pass (goal 2x): ${ratio <= 2 ? "met" : "NOT met"}`,
);
if (sink === 0.5) console.log("");
