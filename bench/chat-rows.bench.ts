// The chat and friend screens' drawing, against a 16.7 ms frame: a channel of 31 lines shown in the
// chat's line area (a tab switch: the rows kept aside are drawn for the other tab's lines), one new
// world line twenty times a second (the redraw it brings, as a share of a second), a private talk
// of 200 lines read and shown, and 100 friends and 100 requests drawn in the friend screen's list.
// For the rows themselves: 31 kept rows drawn again for other lines, and 31 rows made anew.
// Goals: a 31-line channel within 8 ms; 20 world lines a second leave 30 frames a second; the
// 200-line read within 50 ms; the 200 friend rows within 2 ms.
import "./node-env";
(globalThis as Record<string, unknown>).window ??= {};
await import("../tests/setup/node-canvas");
const { Loader } = await import("../src/engine/loader/Loader");
const { MemoryBackend } = await import("../src/engine/loader/MemoryBackend");
const { ChatMsg } = await import("../src/proto/generated/records/ChatMsg");
const { RoleBase } = await import("../src/proto/generated/records/RoleBase");
const { FriendEntry } = await import("../src/proto/generated/records/FriendEntry");
const { ChatStore } = await import("../src/stores/ChatStore");
const { ChatListItem } = await import("../src/module/chat/ChatListItem");
const { ChatRowWindow } = await import("../src/module/chat/ChatRowWindow");
const { Panel } = await import("../src/engine/ui/Panel");
const { FriendItem } = await import("../src/module/friend/FriendItem");
const { List } = await import("../src/engine/ui/List");
const { Handler } = await import("../src/engine/core/Handler");
const { compare, asBuilt } = await import("./harness");

asBuilt(ChatListItem, FriendItem, ChatStore);
Loader.instance.reset(new MemoryBackend());
const FRAME_MS = 16.7;

const role = (i: number) =>
  Object.assign(new RoleBase(), { uuid: "r" + i, name: "玩家" + i, lv: 10, head: 1 });
const line = (i: number, type = 1) =>
  Object.assign(new ChatMsg(), {
    msgType: type,
    msg: `第${i}行 @玩家${i % 7} 大家好 ￥0${i % 10}￥ <b>hi</b>`,
    roleBaseSend: role(i % 9),
    roleBaseRecv: [role(0)],
  });
const draw = (lines: readonly InstanceType<typeof ChatMsg>[]) => {
  for (const m of lines) {
    const row = new ChatListItem();
    row.setData(m);
    row.destroy({ children: true });
  }
};

const channel = Array.from({ length: 31 }, (_, i) => line(i));
const union = Array.from({ length: 31 }, (_, i) => line(100 + i, 3));
// Each read brings lines never measured before.
let talk: InstanceType<typeof ChatMsg>[] = [];
let talks = 0;
// The chat's line area as the chat screen has it: one switching tabs, one showing the world.
const lineArea = () => {
  const panel = new Panel();
  panel.size(680, 573);
  panel.vScrollBarSkin = "";
  return new ChatRowWindow(panel);
};
const area = lineArea();
let tabShown = 0;
const worldArea = lineArea();
const world = channel.map((m) => Object.assign(new ChatMsg(), m));
let next = 31;
// Rows kept aside, drawn again for other lines.
const kept = channel.map((m) => {
  const row = new ChatListItem();
  row.setData(m);
  return row;
});
let keptOn = 0;
const entries = Array.from({ length: 200 }, (_, i) =>
  Object.assign(new FriendEntry(), {
    roleBase: role(i),
    online: i % 2,
    logoutSecond: i * 60,
    getStatus: i % 3,
  }),
);
const friendList = new List();
friendList.size(640, 760);
friendList.vScrollBarSkin = "";
friendList.spaceY = 8;
friendList.itemRender = FriendItem;
const [shown31, oneRow, read200, friends200, redrawn31, made31] = compare(
  "chat and friend drawing (ns per drawing)",
  [
    {
      name: "a 31-line channel shown",
      ops: 1,
      run: () => area.show(tabShown++ % 2 ? union : channel),
    },
    {
      name: "one new world line shown",
      ops: 1,
      setup: () => {
        if (tabShown % 2) area.show(((tabShown = 0), world));
      },
      run: () => {
        world.shift();
        world.push(line(next++));
        worldArea.show(world);
      },
    },
    {
      name: "a 200-line private read shown",
      ops: 1,
      setup: () => {
        talks++;
        talk = Array.from({ length: 200 }, (_, i) => line(10_000 * talks + i, 4));
      },
      run: () => {
        ChatStore.GC_CHAT_PRIVATE_READ(talk);
        area.show(ChatStore.getContents(4));
      },
    },
    {
      name: "100 friends and 100 requests",
      ops: 1,
      // The friend screen's list makes and draws the cells it shows, not one per entry.
      run: () => {
        for (const [tab, part] of [
          [0, entries.slice(0, 100)],
          [2, entries.slice(100)],
        ] as const) {
          friendList.renderHandler = new Handler(null, (cell: InstanceType<typeof FriendItem>, i: number) =>
            cell.setData(tab, false, part[i]),
          );
          friendList.array = part;
        }
      },
    },
    {
      name: "31 kept rows drawn for other lines",
      ops: 1,
      run: () => {
        const lines = keptOn++ % 2 ? union : channel;
        kept.forEach((row, i) => row.setData(lines[i]));
      },
    },
    { name: "31 rows made anew", ops: 1, run: () => draw(channel) },
  ],
  9,
);
const ms = (ns: number) => ns / 1e6;
const busy = (20 * ms(oneRow)) / 1000;
const fps = Math.min(60, (1 - busy) * (1000 / FRAME_MS));
console.log(
  `  31-line channel ${ms(shown31).toFixed(2)} ms (goal 8 ms), ${area.drawn} rows drawn of a 200-line read`,
);
console.log(
  `  31 kept rows drawn again ${ms(redrawn31).toFixed(2)} ms, made anew ${ms(made31).toFixed(2)} ms`,
);
console.log(
  `  20 world lines a second take ${(busy * 100).toFixed(1)}% of it: about ${fps.toFixed(0)} fps (goal 30)`,
);
console.log(`  200-line read ${ms(read200).toFixed(2)} ms (goal 50 ms)`);
console.log(`  200 friend rows ${ms(friends200).toFixed(2)} ms (goal 2 ms)`);
