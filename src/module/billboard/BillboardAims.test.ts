/*
 * Checks the target rewards of a board: the list of aims, claiming a reward, the list of players
 * who reached an aim, and the way in from the index card's chest. The three aim requests are
 * recorded in sent, and the cases deliver the answers themselves. An aim's status drives most
 * expectations: 0 is not reached, 1 is a reward waiting to be claimed and 2 is a reward taken. The
 * panels are singletons that keep their last data after closing, so each case opens them anew and
 * afterEach closes them.
 */
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Event } from "../../engine/events/Event";
import { Image } from "../../engine/ui/Image";
import { NetClient } from "../../net/NetClient";
import { BillboardAimDetailEntry } from "../../proto/generated/records/BillboardAimDetailEntry";
import { BillboardAimEntry } from "../../proto/generated/records/BillboardAimEntry";
import { BillboardBoard } from "../../proto/generated/records/BillboardBoard";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { BillboardFixture } from "../../../tests/support/BillboardFixture";
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { WidgetFixture } from "../../../tests/support/WidgetFixture";
import { BillboardListItem } from "./BillboardListItem";
import { BillboardMainPanel } from "./BillboardMainPanel";
import { BillBoardRankPanel, BillboardRankItem } from "./BillBoardRankPanel";
import { BillboardRewardItem, aimText } from "./BillboardRewardItem";
import { BillboardRewardPanel, aimScrollTarget } from "./BillboardRewardPanel";
import { BENFU } from "./BillboardType";

const aimsPanel = BillboardRewardPanel.instance;
const achieversPanel = BillBoardRankPanel.instance;
/**
 * The marker {1} is where an aim's value goes.
 */
const TEMPLATE = "本服任意一个玩家战力达到{1}";
let sent: unknown[][];

/**
 * The server index is fixed at 2, the number expected later in the profile event.
 */
const role = (uuid: string, name = uuid) => Object.assign(new RoleBase(), { uuid, name, svrIndex: 2 });
const reward = (id: number) => Object.assign(new ItemInfo(), { id, icon: id, cnt: 5, name: "强化石" });
/**
 * The achiever follows from the status unless given: status 0 leaves roleBase empty, 1 and 2 fill
 * it. For example aim(3, 0) has value "3000", item 3003 and no achiever.
 */
const aim = (id: number, status: number, reached = status > 0) =>
  Object.assign(new BillboardAimEntry(), {
    id,
    value: String(id * 1000),
    roleBase: reached ? [role("r" + id, "达成者" + id)] : [],
    status,
    item: reward(3000 + id),
  });
/**
 * Ids start at 1 and follow the position, so in aims(0, 1, 2) the waiting reward has id 2.
 */
const aims = (...statuses: number[]) => statuses.map((s, i) => aim(i + 1, s));

beforeAll(() => BillboardFixture.install());
beforeEach(() => {
  sent = [];
  // The index's own list request is not among these, so opening the index adds nothing to sent.
  for (const name of ["CG_BILLBOARD_AIM_LIST", "CG_BILLBOARD_AIM_GET", "CG_BILLBOARD_AIM_DETAIL"] as const)
    vi.spyOn(NetClient, name).mockImplementation((...args: unknown[]) => void sent.push([name, ...args]));
});
afterEach(() => {
  achieversPanel.close();
  aimsPanel.close();
  BillboardMainPanel.instance.close();
  HeroFixture.settle(200);
  vi.restoreAllMocks();
});

/** Opens the targets of a board and answers with aims. */
const openAims = (type: number, list: BillboardAimEntry[]) => {
  aimsPanel.show(type);
  // The panel settles once after opening and again after the answer, so that the rows are drawn
  // before a case reads them.
  HeroFixture.settle(200);
  WidgetFixture.deliver("GC_BILLBOARD_AIM_LIST", type, TEMPLATE, list);
  HeroFixture.settle(50);
  return aimsPanel.ui!;
};
/** Whether a cell shows its red dot. */
const dotShown = (grid: BillboardRewardItem["grid"]) =>
  grid.children.some((c) => c instanceof Image && c.skin.endsWith("frame_tishi.png") && c.visible);
/**
 * The list can hold more cells than there are aims; the hidden ones are left out so that row
 * positions match aim positions.
 */
const rowsOf = () => aimsPanel.ui!.list.cells.filter((c): c is BillboardRewardItem => c.visible);

describe("the rank targets", () => {
  // The expected target is a zero-based row. A waiting reward at index 6 gives 6 − 4 = 2, placing
  // it fifth in view, while one at index 3 would give a negative row and so stays at 0. Taken
  // rewards matter only when none is waiting: the last one, at index 1 in the third case, is then
  // the target.
  it.each([
    ["a reward waiting above the fifth row: the top", [2, 2, 0, 1, 0, 0, 0], 0],
    ["six taken then one waiting: four rows above it", [2, 2, 2, 2, 2, 2, 1], 2],
    ["none waiting: the last taken", [2, 2, 0, 0], 1],
    ["a taken one after the waiting one does not count", [0, 0, 0, 0, 0, 1, 2], 1],
    ["nothing reached: the top", [0, 0, 0], 0],
  ])("scrolls to %s", (_name, statuses, target) => {
    expect(aimScrollTarget(statuses.map((status) => ({ status })))).toBe(target);
  });

  it("asks on every opening and keeps only the answer for its own board while open", () => {
    const ui = openAims(5, aims(2, 2, 2, 2, 2, 2, 1));
    expect(ui.list.startIndex).toBe(2);
    // The foreign answer carries a single aim, so a length of 7 proves that the list was not
    // replaced.
    WidgetFixture.deliver("GC_BILLBOARD_AIM_LIST", 3, TEMPLATE, aims(0));
    expect(aimsPanel.aims).toHaveLength(7);
    aimsPanel.close();
    HeroFixture.settle(200);
    // The board matches this time, but the panel is closed, and the answer must be dropped for
    // that reason alone.
    WidgetFixture.deliver("GC_BILLBOARD_AIM_LIST", 5, TEMPLATE, aims(0));
    expect(aimsPanel.aims).toHaveLength(7);
    aimsPanel.show(5);
    HeroFixture.settle(200);
    expect(sent).toEqual([
      ["CG_BILLBOARD_AIM_LIST", 5],
      ["CG_BILLBOARD_AIM_LIST", 5],
    ]);
  });

  it("claims a waiting reward, shows the tip of any other and sends nothing for it", () => {
    const tips = vi.spyOn(EventCenter, "event").mockImplementation(() => {});
    openAims(5, aims(0, 1, 2));
    const [open, waiting, taken] = rowsOf();
    open!.grid.event(Event.CLICK);
    taken!.grid.event(Event.CLICK);
    // The first record is the list request made by opening, so it is skipped to look only at what
    // the taps sent.
    expect(sent.slice(1)).toEqual([]);
    // Other events may pass through the same spy; only tips are kept, and each must carry the item
    // of the tapped row.
    expect(tips.mock.calls.filter(([n]) => n === EventNames.OPEN_TIP).map(([, item]) => item)).toEqual([
      open!.aim!.item,
      taken!.aim!.item,
    ]);
    waiting!.grid.event(Event.CLICK);
    expect(sent.slice(1)).toEqual([["CG_BILLBOARD_AIM_GET", 2]]);
  });

  it("marks the claimed aim taken on the claim answer; an unknown id changes none", () => {
    openAims(5, aims(0, 1, 0));
    // No aim has id 99, so every status must stay as it was.
    WidgetFixture.deliver("GC_BILLBOARD_AIM_GET", 99);
    expect(aimsPanel.aims.map((a) => a.status)).toEqual([0, 1, 0]);
    WidgetFixture.deliver("GC_BILLBOARD_AIM_GET", 2);
    HeroFixture.settle(50);
    // Each look is the taken mark, the grey state and the red dot. After the claim the middle row
    // gains the mark and loses its dot, while the unreached rows stay grey without either.
    const looks = rowsOf().map((r) => [r.imgGet.visible, r.grid.gray, dotShown(r.grid)]);
    expect([aimsPanel.aims.map((a) => a.status), looks]).toEqual([
      [0, 2, 0],
      [
        [false, true, false],
        [true, false, false],
        [false, true, false],
      ],
    ]);
  });

  it("words an aim from the template and shows an unreached one as waiting, without the link", () => {
    const row = new BillboardRewardItem();
    row.setData(TEMPLATE, aim(3, 0));
    const reached = new BillboardRewardItem();
    reached.setData("固定的说明", aim(4, 1));
    expect([row.txtDesc.text, row.txtName.text, row.txtLink.visible, row.head.visible]).toEqual([
      "本服任意一个玩家战力达到3000",
      "虚位以待",
      false,
      false,
    ]);
    expect([reached.txtDesc.text, reached.txtName.text, reached.txtLink.visible]).toEqual([
      "固定的说明",
      "达成者4",
      true,
    ]);
    // The first marker is replaced whatever its number, and later ones stay. The value "$&" must
    // appear literally: as a plain replacement string, String.replace would expand it to the
    // matched "{2}".
    expect(aimText("达到{2}与{3}", "$&")).toBe("达到$&与{3}");
  });

  it("opens the achievers of an aim from its link, keeping only that aim's answer", () => {
    // Status 1 gives the aim an achiever, without which its row shows no link to tap.
    openAims(5, aims(1));
    rowsOf()[0]!.txtLink.event(Event.CLICK);
    HeroFixture.settle(200);
    const detail = (rank: number) =>
      Object.assign(new BillboardAimDetailEntry(), { rank, roleBase: role("d" + rank), time: 1_700_000_000 });
    // The panel was opened for aim 1, so the answer for aim 9 must leave its entries empty.
    WidgetFixture.deliver("GC_BILLBOARD_AIM_DETAIL", 9, [detail(1)]);
    expect(achieversPanel.entries).toEqual([]);
    WidgetFixture.deliver("GC_BILLBOARD_AIM_DETAIL", 1, [detail(1), detail(2)]);
    expect([sent.at(-1), achieversPanel.inStage(), achieversPanel.entries.length]).toEqual([
      ["CG_BILLBOARD_AIM_DETAIL", 1],
      true,
      2,
    ]);
  });

  // Columns are the order, what is drawn and the font size; the size is given as 0 when the medal
  // takes the place of the text.
  it.each([
    [1, "medal", 0],
    [4, "4", 32],
    [0, "未上榜", 24],
  ])("draws achiever order %i, and a head tap opens the profile", (rank, shown, size) => {
    const events = vi.spyOn(EventCenter, "event").mockImplementation(() => {});
    const row = new BillboardRankItem();
    row.setData(Object.assign(new BillboardAimDetailEntry(), { rank, roleBase: role("x"), time: 0 }));
    const drawn = row.imgRank.visible ? "medal" : row.txtRank.text;
    expect([drawn, row.imgRank.visible ? 0 : row.txtRank.fontSize]).toEqual([shown, size]);
    row.head.event(Event.CLICK);
    expect(events).toHaveBeenCalledWith(EventNames.PLAYER_INFO, ["x", 2]);
  });

  it("opens from the index card's chest, whose dot stays until the next index answer", () => {
    const index = BillboardMainPanel.instance;
    index.show(BENFU);
    HeroFixture.settle(200);
    const power = Object.assign(new BillboardBoard(), {
      boardType: 5,
      boardName: "排行榜",
      topData: [],
      hasAim: 1,
      hasAimRed: 1,
    });
    WidgetFixture.deliver("GC_BILLBOARD_MAINLIST", BENFU, [power]);
    const card: BillboardListItem = index.items[0]!;
    card.imgChest.event(Event.CLICK);
    HeroFixture.settle(200);
    WidgetFixture.deliver("GC_BILLBOARD_AIM_LIST", 5, TEMPLATE, aims(1));
    WidgetFixture.deliver("GC_BILLBOARD_AIM_GET", 1);
    // The claim changes the aim in the panel to 2, yet the card keeps its dot because its board
    // record still has hasAimRed at 1. The first record is the aim list request, since opening the
    // index is not recorded here.
    expect([sent[0], aimsPanel.inStage(), aimsPanel.aims[0]!.status, card.imgRed.visible]).toEqual([
      ["CG_BILLBOARD_AIM_LIST", 5],
      true,
      2,
      true,
    ]);
  });
});
