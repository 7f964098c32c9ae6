// The chat and friend screens' drawing, against a 16.7 ms frame: a full channel of 31 rows drawn
// anew, one world line a twentieth of a second (the redraw it brings, as a share of a second: the
// chat keeps the rows of lines it drew, so a line costs one new row), a private talk of 200 lines
// read and drawn, and 100 friends and 100 requests drawn in the friend screen's list.
// Goals: 31 rows within 8 ms; 20 world lines a second leave 30 frames a second; the 200-line read
// within 50 ms; the 200 friend rows within 2 ms.
import "./node-env";
(globalThis as Record<string, unknown>).window ??= {};
await import("../tests/setup/node-canvas");
const { Loader } = await import("../src/engine/loader/Loader");
const { MemoryBackend } = await import("../src/engine/loader/MemoryBackend");
const { ChatMsg } = await import("../src/proto/generated/records/ChatMsg");
const { RoleBase } = await import("../src/proto/generated/records/RoleBase");
const { FriendEntry } = await import("../src/proto/generated/records/FriendEntry");
const { ChatStore } = await import("../src/ui/ChatStore");
const { ChatListItem } = await import("../src/module/chat/ChatListItem");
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
const talk = Array.from({ length: 200 }, (_, i) => line(i, 4));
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
const [rows31, oneRow, read200, friends200] = compare(
  "chat and friend drawing (ns per drawing)",
  [
    { name: "31 chat rows", ops: 1, run: () => draw(channel) },
    { name: "one new world line's row", ops: 1, run: () => draw(channel.slice(0, 1)) },
    {
      name: "a 200-line private read",
      ops: 1,
      run: () => {
        ChatStore.GC_CHAT_PRIVATE_READ(talk);
        draw(ChatStore.getContents(4) as InstanceType<typeof ChatMsg>[]);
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
  ],
  9,
);
const ms = (ns: number) => ns / 1e6;
const busy = (20 * ms(oneRow)) / 1000;
const fps = Math.min(60, (1 - busy) * (1000 / FRAME_MS));
console.log(`  31 rows ${ms(rows31).toFixed(2)} ms (goal 8 ms)`);
console.log(
  `  20 world lines a second take ${(busy * 100).toFixed(1)}% of it: about ${fps.toFixed(0)} fps (goal 30)`,
);
console.log(`  200-line read ${ms(read200).toFixed(2)} ms (goal 50 ms)`);
console.log(`  200 friend rows ${ms(friends200).toFixed(2)} ms (goal 2 ms)`);
