// Bench page: the chat's line area in the browser's own canvas text measures. A channel of 31
// lines shown on a tab switch, one new world line, and a private read of 200 lines never measured
// before; beside them the rows themselves: 31 kept rows drawn again for other lines, and 31 and 200
// rows made anew (what drawing every line of a channel or a read as a new row costs), and one row
// of a hostile 21,000-character name and line. Rounds take the cases in turn.
import { Loader } from "../../src/engine/loader/Loader";
import { MemoryBackend } from "../../src/engine/loader/MemoryBackend";
import { Panel } from "../../src/engine/ui/Panel";
import { ChatMsg } from "../../src/proto/generated/records/ChatMsg";
import { RoleBase } from "../../src/proto/generated/records/RoleBase";
import { ChatStore } from "../../src/stores/ChatStore";
import { ChatListItem } from "../../src/module/chat/ChatListItem";
import { ChatRowWindow } from "../../src/module/chat/ChatRowWindow";

const ROUNDS = 15;

interface Result {
  done: boolean;
  samples: Record<string, number[]>;
  shownOfRead: number;
  error?: string;
}
const result: Result = { done: false, samples: {}, shownOfRead: 0 };
(window as unknown as Record<string, unknown>).chatBench = result;

const role = (i: number) =>
  Object.assign(new RoleBase(), { uuid: "r" + i, name: "玩家" + i, lv: 10, head: 1 });
let serial = 0;
/** A line whose number no line before it had, so its text is measured anew. */
const line = (type = 1) => {
  const i = serial++;
  return Object.assign(new ChatMsg(), {
    msgType: type,
    msg: `第${i}行 @玩家${i % 7} 大家好 ￥0${i % 10}￥ <b>hi</b>`,
    roleBaseSend: role(i % 9),
    roleBaseRecv: [role(0)],
  });
};
const lines = (n: number, type = 1) => Array.from({ length: n }, () => line(type));
/** 21,000 CJK characters none of which repeats, from a start no round used before. */
let longFrom = 0x4e00;
const longText = () => {
  const from = (longFrom += 97);
  return Array.from({ length: 21_000 }, (_v, i) => String.fromCharCode(0x4e00 + ((from + i) % 0x5000))).join(
    "",
  );
};
const lineArea = () => {
  const panel = new Panel();
  panel.size(680, 573);
  panel.vScrollBarSkin = "";
  return new ChatRowWindow(panel);
};
const makeRows = (list: ChatMsg[]) => {
  for (const m of list) new ChatListItem().setData(m);
};

function main(): void {
  Loader.instance.reset(new MemoryBackend());
  const tabs = lineArea();
  const channels = [lines(31), lines(31, 3)];
  const worldArea = lineArea();
  const world = lines(31);
  worldArea.show(world);
  const readArea = lineArea();
  const kept = channels[0].map((m) => {
    const row = new ChatListItem();
    row.setData(m);
    return row;
  });
  let turn = 0;
  const cases: [string, () => () => void][] = [
    ["a 31-line channel shown", () => () => tabs.show(channels[turn % 2])],
    [
      "one new world line shown",
      () => {
        world.shift();
        world.push(line());
        return () => worldArea.show(world);
      },
    ],
    [
      "a 200-line private read shown",
      () => {
        const talk = lines(200, 4);
        return () => {
          ChatStore.GC_CHAT_PRIVATE_READ(talk);
          readArea.show(ChatStore.getContents(4));
        };
      },
    ],
    [
      "a row of a 21,000-character name and line",
      () => {
        const text = longText();
        const m = Object.assign(line(), { msg: text, roleBaseSend: Object.assign(role(1), { name: text }) });
        return () => {
          const row = new ChatListItem();
          row.setData(m);
          row.txtName.typeset();
        };
      },
    ],
    [
      "31 kept rows drawn for other lines",
      () => () => kept.forEach((row, i) => row.setData(channels[turn % 2][i])),
    ],
    [
      "31 rows made anew",
      () => {
        const list = lines(31);
        return () => makeRows(list);
      },
    ],
    [
      "200 rows made anew",
      () => {
        const list = lines(200, 4);
        return () => makeRows(list);
      },
    ],
  ];
  for (let r = -1; r < ROUNDS; r++) {
    turn = r + 1;
    for (let k = 0; k < cases.length; k++) {
      const [name, prepare] = cases[(Math.max(r, 0) + k) % cases.length];
      const run = prepare();
      const t0 = performance.now();
      run();
      // The first round warms up.
      if (r >= 0) (result.samples[name] ??= []).push(performance.now() - t0);
    }
  }
  result.shownOfRead = readArea.drawn;
  result.done = true;
}

try {
  main();
} catch (e) {
  result.error = String(e);
}
