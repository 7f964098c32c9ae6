/*
 * Answers the client's guild red packet requests and offers the bought packets for sale through
 * the purchase simulator. Welfare packets, bought packets, packets to grab and their receivers are
 * held per instance, and handlers change them before building a reply, so each reply carries the
 * new counts. A grab answers with the same message as viewing one packet, and a welfare send or a
 * payment answers with its whole list again. Requests that cannot be met get an empty list.
 */
import type { PaySim, Seller } from "./pay";
import { frame, num, record, type Answers, type Fields } from "./kit";

const item = (id: number, cnt: number, name: string): Fields =>
  record("ItemInfo", { id, cnt, name, mainType: 1 });
const role = (uuid: string, name: string): Fields => record("RoleBase", { uuid, name, lv: 30, head: 10001 });
/**
 * Seconds in a day.
 */
const DAY = 86400;
/** The first buy id of the bought packets, one per entry. */
const BUY_ID = 901;

/** The welfare packets: locked, priced in diamonds, free, and sent out. */
const WELFARE: readonly Fields[] = [
  { id: 1, name: "等级红包", desc: "Thessel达到5级解锁", isLock: 1, leftCnt: 1 },
  { id: 2, name: "钻石红包", desc: "花费钻石发放", needZuanshi: 50, leftCnt: 2, isRed: 1 },
  { id: 3, name: "每日红包", desc: "每日可免费发放", canLvUp: 1, leftCnt: 1, isRed: 1 },
  { id: 4, name: "活跃红包", desc: "今日已发放", canLvUp: 1, leftCnt: 0 },
];

/**
 * The stand-in guild red packets: four welfare packets, five bought packets sold through the
 * purchase road, three packets to grab (one open, one grabbed, one taken up) with their receivers,
 * and a rank of two.
 */
export class GuildRedBagSim implements Seller {
  /**
   * Copies each row, since a send lowers leftCnt in place and the shared constant must stay as it
   * is for the next instance.
   */
  private readonly welfare = WELFARE.map((w) => ({ ...w }));
  /**
   * The position gives the buy id: 901 for price 6 up to 905 for price 328. The second starts with
   * no sends left, the others with 2.
   */
  private readonly bought = [6, 30, 68, 128, 328].map((price, i) => ({ price, left: i === 1 ? 0 : 2 }));
  private readonly packets = [
    {
      index: 101,
      name: "开门红",
      sender: role("role-0102", "苍穹"),
      status: 1,
      bagCnt: 10,
      nowCnt: 3,
      time: 3600,
      desc: "a||b",
    },
    {
      index: 102,
      name: "好运来",
      sender: role("role-0103", "流云"),
      status: 2,
      bagCnt: 5,
      nowCnt: 4,
      time: 1800,
      desc: "<b>hi</b>",
    },
    {
      index: 103,
      name: "手慢无",
      sender: role("role-0104", "飞雪"),
      status: 3,
      bagCnt: 3,
      nowCnt: 3,
      time: 0,
      desc: "恭喜发财",
    },
  ];
  /**
   * Keyed by the packet's index field, not its array position. A new packet needs an entry here,
   * or a grab of it would record no receiver.
   */
  private readonly grabs = new Map<number, Fields[]>([
    [101, [this.grab("role-0105", "寒江", 30)]],
    [102, [this.grab("role-0001", "测试玩家", 20)]],
    [103, [this.grab("role-0102", "苍穹", 10), this.grab("role-0103", "流云", 40)]],
  ]);

  /**
   * Field initializers run before this body, so the packets and prices are in place by the time
   * the purchase simulator receives this object.
   */
  constructor(pay: PaySim) {
    pay.sell(this);
  }

  answers(): Answers {
    return [
      ["CG_UNION_REDBAG_FULI_QUERY", () => [this.welfareList()]],
      [
        "CG_UNION_REDBAG_FULI_SEND",
        (args) => {
          const w = this.welfare.find((x) => x.id === num(args, "redPacketId"));
          // isLock is absent on unlocked packets and so counts as false. Packet 3 has one send:
          // the first request lowers it to 0 and the second is refused.
          if (!w || w.isLock || Number(w.leftCnt) < 1) return [];
          w.leftCnt = Number(w.leftCnt) - 1;
          return [this.welfareList()];
        },
      ],
      ["CG_UNION_SEND_RED_BAG_QUERY", () => [this.sendList()]],
      [
        "CG_UNION_RED_BAG_QUERY",
        () => [
          frame(
            "GC_UNION_RED_BAG_QUERY",
            this.packets.map((p) => this.packet(p)),
          ),
        ],
      ],
      ["CG_UNION_SINGLE_RED_BAG_QUERY", (args) => this.single(num(args, "redPacketIndex"))],
      [
        "CG_UNION_GET_RED_BAG",
        (args) => {
          const p = this.packets.find((x) => x.index === num(args, "redPacketIndex"));
          // Status 1 is open, 2 grabbed by the player and 3 used up, so each packet can be grabbed
          // once at most.
          if (!p || p.status !== 1) return [];
          p.status = 2;
          p.nowCnt += 1;
          // All three changes come before the reply, which reads them back: packet 101 goes out
          // with status 2, nowCnt 4 and the player as its second receiver.
          this.grabs.get(p.index)?.push(this.grab("role-0001", "测试玩家", 25));
          return this.single(p.index);
        },
      ],
      [
        "CG_UNION_RED_BAG_BILLBOARD",
        () => [
          frame("GC_UNION_RED_BAG_BILLBOARD", [
            record("UnionRedBagRankEntry", {
              role: role("role-0102", "苍穹"),
              totalMoney: 3000,
              bagCnt: 6,
              post: 2,
            }),
            record("UnionRedBagRankEntry", {
              role: role("role-0103", "流云"),
              totalMoney: 800,
              bagCnt: 2,
              post: 3,
            }),
          ]),
        ],
      ],
    ];
  }

  product(buyID: number): Fields | null {
    // 905 - 901 gives index 4. An id outside 901 to 905 finds no entry and yields null.
    const b = this.bought[buyID - BUY_ID];
    return b
      ? record("PayProduct", { buyID, region: "CN", cost: b.price, icon: buyID, name: "土豪红包" })
      : null;
  }

  /** A bought packet was paid: one send fewer, and the list comes again. */
  paid(buyID: number): Uint8Array[] {
    const b = this.bought[buyID - BUY_ID];
    if (!b) return [];
    // Stops at 0, so paying for 902, which starts with none left, does not send a negative count.
    b.left = Math.max(0, b.left - 1);
    return [this.sendList()];
  }

  /**
   * The time is a fixed 20 * 365 * 86400 = 630720000 seconds, the same for every receiver.
   */
  private grab(uuid: string, name: string, cnt: number): Fields {
    return record("UnionRedBagGrab", {
      role: role(uuid, name),
      time: 20 * 365 * DAY,
      item: item(102, cnt, "钻石"),
    });
  }

  private packet(p: (typeof this.packets)[number]): Fields {
    // The spread takes the packet's current status and nowCnt, so this must run after a grab has
    // changed them.
    return record("UnionRedBag", { ...p, type: 1, senderPost: 3, item: [item(102, 100, "钻石")] });
  }

  private single(index: number): Uint8Array[] {
    const p = this.packets.find((x) => x.index === index);
    // An unknown index gets no frame at all, while a known packet without receivers would get an
    // empty list.
    return p ? [frame("GC_UNION_SINGLE_RED_BAG_QUERY", this.packet(p), this.grabs.get(index) ?? [])] : [];
  }

  private welfareList(): Uint8Array {
    return frame(
      "GC_UNION_REDBAG_FULI_QUERY",
      this.welfare.map((w) => record("RedBagFuliEntry", { ...w, showItem: item(102, 100, "钻石") })),
    );
  }

  private sendList(): Uint8Array {
    // Entry 0 costs 6 and holds 600 diamonds with 10 contribution; entry 1 costs 30 and, being
    // odd, holds 3000 gold with 20. The buy id is made from the same position that product() and
    // paid() look up, so the order of the prices must not change between them.
    return frame(
      "GC_UNION_SEND_RED_BAG_QUERY",
      this.bought.map((b, i) =>
        record("RedBagSendEntry", {
          id: i + 1,
          type: 1,
          name: "土豪红包" + (i + 1),
          reward: [item(282, 10 * (i + 1), "Thessel贡献")],
          item: [item(i % 2 ? 101 : 102, 100 * b.price, i % 2 ? "金币" : "钻石")],
          leftCnt: b.left,
          bagCnt: 10 + i,
          desc: "恭喜发财" + (i + 1),
          buttonTxt: "￥" + b.price,
          rewardTxt: "送" + 10 * (i + 1) + "贡献",
          buyItem: this.product(BUY_ID + i),
        }),
      ),
    );
  }
}
