/*
 * Tests the star throne's board, challenge dialog and log by delivering server messages and
 * reading the frames the panels send. The panels are single instances shared by all the tests, so
 * each test opens what it needs through the helpers and afterEach closes it again. The sent frames
 * gather in one array, which tests empty before the step they want to check.
 */
import { HeroFixture } from "../../../tests/support/HeroFixture";
import { HeroWarKit } from "../../../tests/support/HeroWarKit";
import { type SentFrame, WidgetFixture } from "../../../tests/support/WidgetFixture";
import { PlayerData } from "../../stores/PlayerData";
import { AttrPair } from "../../proto/generated/records/AttrPair";
import { RoleBase } from "../../proto/generated/records/RoleBase";
import { TheStarsEntry } from "../../proto/generated/records/TheStarsEntry";
import { TheStarsRecord } from "../../proto/generated/records/TheStarsRecord";
import { Alert } from "../../ui/Alert";
import { PanelManager } from "../../ui/PanelManager";
import { StarcraftChallengePanel, StarcraftPanel, StarcraftRecordPanel } from "./StarcraftPanels";
import { VACANT } from "./StarcraftItem";
import { RequestGuard } from "../../ui/RequestGuard";

/**
 * The array the kit returned. It is emptied with length = 0 and never replaced after the install,
 * so that the kit and the tests keep sharing the same one.
 */
let sent: SentFrame[];
const names = () => HeroFixture.names(sent);
const board = () => StarcraftPanel.instance;
const dialog = () => StarcraftChallengePanel.instance;

/**
 * The vestId is built from the id ("v3" for throne 3), so a test can tell from a sent matchId
 * which throne was meant.
 */
const entry = (id: number) =>
  Object.assign(new TheStarsEntry(), { id, bodyID: 100001, name: "守卫" + id, vestId: "v" + id });
/**
 * The uuid decides whether the holder is the player: beforeEach gives the player "me".
 */
const role = (uuid: string) => Object.assign(new RoleBase(), { uuid, name: "占有者", head: 101 });

/** Opens the board through its door id with the given thrones. */
function openBoard(entries: TheStarsEntry[]): void {
  // The door id makes the board send its query; the answer is delivered only after a settle, as
  // the board opens on that answer.
  PanelManager.open(1804);
  HeroFixture.settle(50);
  WidgetFixture.deliver("GC_THE_STARS_QUERY", entries);
  HeroFixture.settle(100);
}

/** A throne's details as the server answers them. */
function details(holders: RoleBase[], occupy: number, rank = 12, attrs: AttrPair[] = []): void {
  // Only the holders, the occupy flag, the attributes and the rank vary between tests; the other
  // fields stay fixed.
  WidgetFixture.deliver("GC_THE_STARS_THRONE_QUERY", holders, occupy, attrs, 0, 60, 3, rank, 100);
  HeroFixture.settle(100);
}

beforeAll(() => {
  sent = HeroWarKit.install();
});
beforeEach(() => {
  PlayerData.roleBase = { uuid: "me", lv: 60, name: "我" } as NonNullable<typeof PlayerData.roleBase>;
});
afterEach(() => {
  // A request left unanswered by one test would otherwise keep its guard into the next. The frames
  // are cleared last, so whatever closing and settling send is dropped too.
  RequestGuard.releaseAll();
  for (const p of [StarcraftRecordPanel.instance, dialog(), board(), Alert.instance]) p.close();
  HeroFixture.settle();
  vi.restoreAllMocks();
  sent.length = 0;
});

describe("the star throne's board", () => {
  it("asks for the thrones and opens on the answer", () => {
    PanelManager.open(1804);
    HeroFixture.settle(50);
    expect(names()).toEqual(["CG_THE_STARS_QUERY"]);
    WidgetFixture.deliver("GC_THE_STARS_QUERY", [1, 2, 3, 4, 5, 6].map(entry));
    HeroFixture.settle(100);
    expect(board().inStage()).toBe(true);
  });

  it.each([
    [1, 1, 0.5],
    [3, 2, 0.4],
    [6, 3, 0.4],
  ])("draws throne %i with the tier-%i picture and its figure at %f", (id, tier, scale) => {
    openBoard([1, 2, 3, 4, 5, 6].map(entry));
    // The board keeps its thrones in id order, so throne 6 is at index 5.
    const item = board().items[id - 1]!;
    const tiers = [1, 2, 3].map((t) => item.view.getChildByName("tier" + t)!.visible);
    // Exactly one tier picture may show: for tier 2 the expected list is false, true, false.
    expect(tiers).toEqual([1, 2, 3].map((t) => t === tier));
    expect(item.scale).toBe(scale);
  });

  it("leaves the sixth throne vacant with five entries; its click asks nothing, another's asks by key", () => {
    openBoard([1, 2, 3, 4, 5].map(entry));
    const vacant = board().items[5]!;
    expect(vacant.entry).toBeNull();
    expect(
      (vacant.view.getChildByName("plate")!.getChildByName("txtName") as unknown as { text: string }).text,
    ).toBe(VACANT);
    // Drops the board's own query, so that the check below sees only what the click sends.
    sent.length = 0;
    vacant.view.getChildByName("plate")!.event("click");
    expect(names()).toEqual([]);
    // The third throne is pressed through its tier picture instead of its plate, which shows that
    // both parts react to a click.
    board().items[2]!.view.getChildByName("tier2")!.event("click");
    expect(HeroWarKit.args(sent, "CG_THE_STARS_THRONE_QUERY")).toEqual([{ throneId: 3, matchId: "v3" }]);
  });
});

describe("the star throne's challenge dialog", () => {
  /** The dialog about throne `id`, opened as a click on the board opens it. */
  function ask(id: number, holders: RoleBase[], occupy: number, rank = 12): void {
    openBoard([1, 2, 3, 4, 5, 6].map(entry));
    // The click sends the throne's query, and the details that follow are its answer.
    board().items[id - 1]!.view.getChildByName("plate")!.event("click");
    details(holders, occupy, rank);
  }

  // The warning depends on two things together: the occupy flag must be 1 and the player must not
  // be among this throne's holders. An empty holder list with the flag set therefore warns as
  // well.
  it.each([
    ["no throne held", [role("other")], 0, false],
    ["this throne held by the player", [role("me")], 1, false],
    ["another throne held", [role("other")], 1, true],
    ["another throne held, this one vacant", [], 1, true],
  ] as const)("with %s warns: %s", (_name, holders, occupy, warns) => {
    ask(4, [...holders], occupy);
    // The question is replaced by a stub that does nothing, so a warned challenge stays unsent
    // until the test runs the confirm callback itself.
    const alert = vi.spyOn(Alert, "showLang").mockImplementation(() => {});
    sent.length = 0;
    dialog().onChallenge();
    expect(alert).toHaveBeenCalledTimes(warns ? 1 : 0);
    expect(names()).toEqual(warns ? [] : ["CG_THE_STARS_CHALLENGE"]);
    if (!warns) return;
    // The second argument of the question is its confirm callback; running it must send the
    // challenge that was held back.
    (alert.mock.calls[0]![1] as () => void)();
    expect(names()).toEqual(["CG_THE_STARS_CHALLENGE"]);
  });

  it("challenges with the chosen evolutions; the option resets to one at the next showing", () => {
    ask(2, [role("other")], 0);
    dialog().ui!.opt3.event("click");
    sent.length = 0;
    dialog().onChallenge();
    // The third option is sent as group 10, not as its position.
    expect(HeroWarKit.args(sent, "CG_THE_STARS_CHALLENGE")).toEqual([
      { throneId: 2, group: 10, matchId: "v2" },
    ]);
    expect([1, 2, 3].map((k) => dialog().ui![`tick${k}` as "tick1"].visible)).toEqual([false, false, true]);
    dialog().close();
    HeroFixture.settle();
    ask(2, [role("other")], 0);
    // selected counts from 0, so 0 is the first option again although the third was ticked before
    // closing.
    expect(dialog().selected).toBe(0);
  });

  it("reads the condition line with the rank or '未上榜', and the title bonuses by their last pair", () => {
    const hp = (value: number) => Object.assign(new AttrPair(), { key: 203, value });
    // Rank 0 stands for an unranked player, and the empty holder list hides the holder box.
    ask(5, [], 0, 0);
    expect(dialog().ui!.htmlCondition.innerHTML).toContain("未上榜");
    expect(dialog().ui!.boxHolder.visible).toBe(false);
    // A second answer reaches the dialog while it is open and must redraw it. Both pairs carry the
    // same key and there is none for attack, so that text stays "0".
    details([role("other")], 0, 7, [hp(100), hp(300)]);
    expect(dialog().ui!.htmlCondition.innerHTML).toContain("我的排名");
    expect(dialog().ui!.txtHp.text).not.toBe("0");
    expect(dialog().ui!.txtAtk.text).toBe("0");
  });

  it("sends nothing from the head of a vacant throne's holder box", () => {
    ask(6, [], 0);
    sent.length = 0;
    // The event is raised straight on the head, so the handler itself has to cope with a throne
    // that has no holder.
    dialog().ui!.imgHolderHead.event("click");
    expect(names()).toEqual([]);
  });
});

describe("the star throne's log", () => {
  it("lists the records newest first", () => {
    const rec = (time: number) =>
      Object.assign(new TheStarsRecord(), {
        time,
        videoUuid: "vid" + time,
        result: time === 70 ? 1 : 0,
        evolveCnt: 5,
      });
    // The challenge dialog's log button asked for them.
    StarcraftRecordPanel.instance.awaitAnswer();
    // The times arrive as 50, 70, 60, an order that is neither rising nor falling, so merely
    // reversing the list would not pass.
    WidgetFixture.deliver("GC_THE_STARS_RECORD_QUERY", [rec(50), rec(70), rec(60)]);
    HeroFixture.settle(100);
    const log = StarcraftRecordPanel.instance;
    expect(log.inStage()).toBe(true);
    expect(log.list.map((r) => r.time)).toEqual([70, 60, 50]);
  });
});
