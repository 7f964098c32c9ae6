// Server-message decoding: a realistic mix of frames (battle frames with nested lists, item lists,
// chat texts) through the message reader's dispatch, primitive readers and string translation, side
// by side with a bare DataView pass that reads the same fields into the same records. The records
// here read themselves the way the generated records do (`readData`, and `readList` for a list).
import "./node-env";
import { Lang } from "../src/core/Lang";
import { MsgHandler } from "../src/net/MsgHandler";
import { ByteWriter } from "../src/net/ByteWriter";
import { compare, asBuilt } from "./harness";

const FRAMES_PER_RUN = 3000;
const ID_BATTLE = 1111;
const ID_ITEMS = 1112;
const ID_CHAT = 1113;

class Hit {
  target = 0;
  damage = 0;
  flags = 0;
  hpNow = 0;
  static readData(): Hit {
    const h = new Hit();
    h.target = MsgHandler.readShort();
    h.damage = MsgHandler.readInt();
    h.flags = MsgHandler.readByte();
    h.hpNow = MsgHandler.readDouble();
    return h;
  }
  static readList(): Hit[] {
    const count = MsgHandler.readShort();
    const list: Hit[] = count > 0 ? new Array<Hit>(count) : [];
    for (let i = 0; i < count; i++) list[i] = Hit.readData();
    return list;
  }
}

class Buff {
  target = 0;
  buffId = 0;
  op = 0;
  static readData(): Buff {
    const b = new Buff();
    b.target = MsgHandler.readShort();
    b.buffId = MsgHandler.readInt();
    b.op = MsgHandler.readByte();
    return b;
  }
  static readList(): Buff[] {
    const count = MsgHandler.readShort();
    const list: Buff[] = count > 0 ? new Array<Buff>(count) : [];
    for (let i = 0; i < count; i++) list[i] = Buff.readData();
    return list;
  }
}

class Action {
  actor = 0;
  skillId = 0;
  hits: Hit[] = [];
  buffs: Buff[] = [];
  static readData(): Action {
    const a = new Action();
    a.actor = MsgHandler.readShort();
    a.skillId = MsgHandler.readInt();
    a.hits = Hit.readList();
    a.buffs = Buff.readList();
    return a;
  }
  static readList(): Action[] {
    const count = MsgHandler.readShort();
    const list: Action[] = count > 0 ? new Array<Action>(count) : [];
    for (let i = 0; i < count; i++) list[i] = Action.readData();
    return list;
  }
}

class Item {
  id = 0;
  count = 0;
  mainType = 0;
  subType = 0;
  icon = "";
  name = "";
  panelID = 0;
  opflag = 0;
  static readData(): Item {
    const it = new Item();
    it.id = MsgHandler.readInt();
    it.count = MsgHandler.readInt();
    it.mainType = MsgHandler.readByte();
    it.subType = MsgHandler.readByte();
    it.icon = MsgHandler.readString();
    it.name = MsgHandler.readString();
    it.panelID = MsgHandler.readShort();
    it.opflag = MsgHandler.readByte();
    return it;
  }
  static readList(): Item[] {
    const count = MsgHandler.readShort();
    const list: Item[] = count > 0 ? new Array<Item>(count) : [];
    for (let i = 0; i < count; i++) list[i] = Item.readData();
    return list;
  }
}

let sink = 0;
MsgHandler.setReader(ID_BATTLE, () => {
  const round = MsgHandler.readInt();
  const last = MsgHandler.readByte();
  const actions = Action.readList();
  const hp = MsgHandler.readArray("double");
  sink += round + last + actions.length + hp.length;
});
MsgHandler.setReader(ID_ITEMS, () => {
  const items = Item.readList();
  const op = MsgHandler.readByte();
  sink += items.length + op;
});
MsgHandler.setReader(ID_CHAT, () => {
  const channel = MsgHandler.readByte();
  const sender = MsgHandler.readString();
  const text = MsgHandler.readString();
  const json = MsgHandler.readString();
  const time = MsgHandler.readDouble();
  const extra = MsgHandler.readArray("int");
  sink += channel + sender.length + text.length + json.length + time + extra.length;
});

// ---- the frames, written with the client's own codec ----
const w = new ByteWriter(4 + 0x7fff);
const battle = (round: number): ArrayBuffer => {
  w.begin();
  w.writeInt(round);
  w.writeByte(round % 10 === 9 ? 1 : 0);
  w.writeShort(6);
  for (let a = 0; a < 6; a++) {
    w.writeShort(11 + a);
    w.writeInt(100100 + a);
    w.writeShort(3);
    for (let h = 0; h < 3; h++) {
      w.writeShort(21 + h);
      w.writeInt(-12345 - h);
      w.writeByte(2);
      w.writeDouble(98765.25);
    }
    w.writeShort(2);
    for (let b = 0; b < 2; b++) {
      w.writeShort(21 + b);
      w.writeInt(5000 + b);
      w.writeByte(1 + b);
    }
  }
  w.writeShort(12);
  for (let i = 0; i < 12; i++) w.writeDouble(100000 - i * 1000.5);
  return w.finish(ID_BATTLE)!.slice().buffer;
};
const items = (): ArrayBuffer => {
  w.begin();
  w.writeShort(20);
  for (let i = 0; i < 20; i++) {
    w.writeInt(10010 + i);
    w.writeInt(i * 7);
    w.writeByte(1);
    w.writeByte(i % 4);
    w.writeString(`item_${10010 + i}`);
    w.writeString(["强化石", "金币袋", "英雄碎片", "经验药水"][i % 4]);
    w.writeShort(0);
    w.writeByte(3);
  }
  w.writeByte(1);
  return w.finish(ID_ITEMS)!.slice().buffer;
};
const chat = (): ArrayBuffer => {
  w.begin();
  w.writeByte(1);
  w.writeString("龙骑士七号");
  w.writeString("今晚八点公会战，大家记得上线！集合地点在主城北门。");
  w.writeString('{"head":1001,"frame":3,"vip":5}');
  w.writeDouble(1718000000);
  w.writeShort(3);
  w.writeInt(1);
  w.writeInt(2);
  w.writeInt(3);
  return w.finish(ID_CHAT)!.slice().buffer;
};
// Ten battle frames to every item list and three chat lines, as a battle with some chatter reads.
const mix: ArrayBuffer[] = [];
for (let i = 0; i < FRAMES_PER_RUN; i++) {
  const k = i % 14;
  mix.push(k < 10 ? battle(i) : k === 10 ? items() : chat());
}
const events = mix.map((data) => ({ data }));

// ---- the bare pass: a DataView over the same bytes, into the same records and lists made the same
// way; texts either by the platform's TextDecoder or by a plain loop over the bytes ----
const utf8 = new TextDecoder();
const units: number[] = [];
let u8 = new Uint8Array(0);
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
/** A list made at its full length at once, as the message reader makes its lists. */
const sized = <T>(n: number): T[] => (n > 0 ? new Array<T>(n) : []);
const bareWith =
  (str: () => string) =>
  (data: ArrayBuffer): void => {
    u8 = new Uint8Array(data);
    const v = new DataView(data);
    p = 2;
    const id = v.getInt16(p);
    p += 2;
    if (id === ID_BATTLE) {
      const round = v.getInt32(p);
      const last = v.getInt8(p + 4);
      p += 5;
      const na = v.getInt16(p);
      const actions = sized<Action>(na);
      p += 2;
      for (let a = 0; a < na; a++) {
        const act = new Action();
        act.actor = v.getInt16(p);
        act.skillId = v.getInt32(p + 2);
        p += 6;
        const nh = v.getInt16(p);
        const hits = sized<Hit>(nh);
        p += 2;
        for (let h = 0; h < nh; h++) {
          const hit = new Hit();
          hit.target = v.getInt16(p);
          hit.damage = v.getInt32(p + 2);
          hit.flags = v.getInt8(p + 6);
          hit.hpNow = v.getFloat64(p + 7);
          p += 15;
          hits[h] = hit;
        }
        act.hits = hits;
        const nb = v.getInt16(p);
        const buffs = sized<Buff>(nb);
        p += 2;
        for (let b = 0; b < nb; b++) {
          const buff = new Buff();
          buff.target = v.getInt16(p);
          buff.buffId = v.getInt32(p + 2);
          buff.op = v.getInt8(p + 6);
          p += 7;
          buffs[b] = buff;
        }
        act.buffs = buffs;
        actions[a] = act;
      }
      const n = v.getInt16(p);
      const hp = sized<number>(n);
      p += 2;
      for (let i = 0; i < n; i++, p += 8) hp[i] = v.getFloat64(p);
      sink += round + last + actions.length + hp.length;
    } else if (id === ID_ITEMS) {
      const n = v.getInt16(p);
      const list = sized<Item>(n);
      p += 2;
      for (let i = 0; i < n; i++) {
        const it = new Item();
        it.id = v.getInt32(p);
        it.count = v.getInt32(p + 4);
        it.mainType = v.getInt8(p + 8);
        it.subType = v.getInt8(p + 9);
        p += 10;
        it.icon = str();
        it.name = str();
        it.panelID = v.getInt16(p);
        it.opflag = v.getInt8(p + 2);
        p += 3;
        list[i] = it;
      }
      const op = v.getInt8(p);
      sink += list.length + op;
    } else {
      const channel = v.getInt8(p);
      p += 1;
      const sender = str();
      const text = str();
      const json = str();
      const time = v.getFloat64(p);
      p += 8;
      const n = v.getInt16(p);
      const extra = sized<number>(n);
      p += 2;
      for (let i = 0; i < n; i++, p += 4) extra[i] = v.getInt32(p);
      sink += channel + sender.length + text.length + json.length + time + extra.length;
    }
  };
const bareLoop = bareWith(textByLoop);
const bareDecoder = bareWith(textByDecoder);

asBuilt(MsgHandler, Lang, Hit, Buff, Action, Item);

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
      name: "message reader (dispatch + readers)",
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
