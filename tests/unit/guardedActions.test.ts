// The spending and limited actions of the built screens, driven through their own panels: each sends
// one request however often it is tapped until its answer comes, the wait lapses or the game
// connection changes, and sends again after that.
import { Engine } from "../../src/engine/Engine";
import { NetClient, type ClientSocket } from "../../src/net/NetClient";
import { Dispatch, type Receivers } from "../../src/proto/Dispatch";
import { JjcRankEntry } from "../../src/proto/generated/records/JjcRankEntry";
import { RichangLibaoEntry } from "../../src/proto/generated/records/RichangLibaoEntry";
import { RequestGuard } from "../../src/ui/RequestGuard";
import { AoyiGiftItem } from "../../src/module/aoyi/AoyiGiftItem";
import { CaveMonsterDialog } from "../../src/module/cave/CaveMonsterDialog";
import { CampTowerInfoPanel } from "../../src/module/copy/camptower/CampTowerInfoPanel";
import { CtInfoPanel } from "../../src/module/copy/CtInfoPanel";
import { DailyCopyBuyAndExecutePanel } from "../../src/module/copy/DailyCopyBuyAndExecutePanel";
import { FIRST_TOWER, SECOND_TOWER, type TowerState } from "../../src/module/copy/TowerRoad";
import { XianZhiCallPanel } from "../../src/module/heroSystem/call/XianZhiCallPanel";
import { CrownChallengePanel } from "../../src/module/jingji/crown/CrownChallengePanel";
import { XuyuanPanel } from "../../src/module/xuyuan/XuyuanPanel";
import { ZZTeamShapePanel } from "../../src/module/zhengzhan/ZZTeamShapePanel";
import { TacticsGraspPanel } from "../../src/module/tactics/TacticsGraspPanel";
import { TacticsUnlockPanel } from "../../src/module/tactics/TacticsUnlockPanel";
import { TacticsUpPanel } from "../../src/module/tactics/TacticsUpPanel";
import { ZhanfaJihuoEntry } from "../../src/proto/generated/records/ZhanfaJihuoEntry";
import type { CampTrial } from "../../src/module/copy/camptower/CampTowerItem";

/** The request senders by name, to count what a tap sends. */
const senders = NetClient as unknown as Record<string, (...fields: unknown[]) => void>;

/** One guarded action: how a tap reaches it, the request it sends and an answer that ends its hold. */
interface Action {
  readonly name: string;
  readonly tap: () => void;
  readonly request: `CG_${string}`;
  readonly answer: string;
}

const tower = (road: TowerState["road"]): TowerState => ({
  road,
  tarLv: 10,
  maxLv: 10,
  buyCost: 50,
  baseData: null,
  details: null,
  nextGuide: () => {},
});

/** A floor at or below the player's own, with attempts left: its sweep goes out at once. */
function floorOf(road: TowerState["road"]): CtInfoPanel {
  const p = new CtInfoPanel(tower(road));
  Object.assign(p, { lv: 3, myLv: 9, leftCnt: 2 });
  return p;
}

const campFloor = new CampTowerInfoPanel(() => ({}) as CampTrial);
Object.assign(campFloor, { copyID: 2, lv: 3, myLv: 9 });
const firstFloor = floorOf(FIRST_TOWER);
const secondFloor = floorOf(SECOND_TOWER);
const opponent = Object.assign(new JjcRankEntry(), { roleBase: { uuid: "foe" } });
const freeOffer = Object.assign(new RichangLibaoEntry(), { id: 4, buyItem: [] });

const actions: Action[] = [
  {
    name: "the crown arena's challenge",
    tap: () => CrownChallengePanel.instance.challenge(opponent),
    request: "CG_COMBAT_BEGIN",
    answer: "GC_COMBAT_BEGIN",
  },
  {
    name: "the cave monster's fight",
    tap: () => CaveMonsterDialog.instance.onFight(),
    request: "CG_COMBAT_BEGIN",
    answer: "GC_COMBAT_BEGIN",
  },
  {
    name: "a bought daily instance sweep",
    tap: () => {
      const confirm = DailyCopyBuyAndExecutePanel.instance;
      Object.assign(confirm, { id: 101, kind: DailyCopyBuyAndExecutePanel.SAO_DANG });
      confirm.confirm();
    },
    request: "CG_COPY_CHALLENGE_SAODANG",
    answer: "GC_COPY_CHALLENGE_QUERY",
  },
  {
    name: "the first tower's sweep",
    tap: () => firstFloor.onSweep(),
    request: "CG_HUANGJINGTOWER_SAODANG",
    answer: "GC_HUANGJINGTOWER_BASE",
  },
  {
    name: "the second tower's sweep",
    tap: () => secondFloor.onSweep(),
    request: "CG_HUANGJINGTOWER2_SAODANG",
    answer: "GC_HUANGJINGTOWER2_BASE",
  },
  {
    name: "the first tower's attempt buy",
    tap: () => FIRST_TOWER.buy(),
    request: "CG_HUANGJINGTOWER_BUY_TILI_DO",
    answer: "GC_HUANGJINGTOWER_BASE",
  },
  {
    name: "a tower mark's reward",
    tap: () => SECOND_TOWER.rewardGet(1, 30),
    request: "CG_HUANGJINGTOWER2_REWARD_GET",
    answer: "GC_HUANGJINGTOWER2_REWARD_QUERY",
  },
  {
    name: "a camp trial's sweep",
    tap: () => campFloor.onSweep(),
    request: "CG_CAMPTOWER_SAODANG",
    answer: "GC_CAMPTOWER_QUERY",
  },
  {
    name: "the wheel's spin again",
    tap: () => XuyuanPanel.instance.spinAgain(),
    request: "CG_ZHUANPAN_GET_REWARD",
    answer: "GC_ZHUANPAN_GET_REWARD",
  },
  {
    name: "the camp summon's draw from its result",
    tap: () => {
      XianZhiCallPanel.instance.selectCampIdx = 0;
      XianZhiCallPanel.instance.onCall(10, true);
    },
    request: "CG_XIANZHI_ZHAOHUAN_DO",
    answer: "GC_XIANZHI_ZHAOHUAN_DO",
  },
  {
    name: "a lineup asked by a fight button (the guild boss's challenge)",
    tap: () => ZZTeamShapePanel.instance.show(3, 0, "3|1"),
    request: "CG_COMBAT_POS_QUERY",
    answer: "GC_COMBAT_POS_QUERY",
  },
  {
    name: "a free secret-art offer",
    tap: () => AoyiGiftItem.buy(freeOffer),
    request: "CG_AOYI_DRAW_GIFT_GET_FREE",
    answer: "GC_AOYI_DRAW_GIFT_QUERY",
  },
  {
    name: "a tactic's level-up",
    tap: () => TacticsUpPanel.instance.onUp(),
    request: "CG_ZHANFA_UP_DO",
    answer: "GC_ZHANFA_UP_DO",
  },
  {
    name: "a tactics slot's unlock",
    tap: () => TacticsUnlockPanel.instance.onUnlock(),
    request: "CG_ZHANFA_LOCK_DO",
    answer: "GC_ZHANFA_LOCK_DO",
  },
  {
    name: "a tactic learnt",
    tap: () => {
      TacticsGraspPanel.instance.selected = Object.assign(new ZhanfaJihuoEntry(), { id: 7 });
      TacticsGraspPanel.instance.onLearn();
    },
    request: "CG_ZHANFA_JIHUO_DO",
    answer: "GC_ZHANFA_JIHUO_DO",
  },
];

/** Delivers a message by name to receivers that do nothing, as the connection's reader does. */
function deliver(name: string): void {
  const receivers = { [name]: [() => {}] } as Receivers<Record<string, () => void>>;
  Dispatch.forward(receivers, name)();
}

beforeEach(() => {
  NetClient.websocket = {} as ClientSocket;
});
afterEach(() => {
  RequestGuard.releaseAll();
  vi.restoreAllMocks();
  NetClient.websocket = null;
});

describe("a guarded action", () => {
  it.each(actions.map((a) => [a.name, a] as const))("%s: one request per hold", (_name, action) => {
    const sent = vi.spyOn(senders, action.request).mockImplementation(() => {});
    action.tap();
    action.tap();
    expect(sent).toHaveBeenCalledTimes(1);
    // Another message leaves it held; its own answer ends the hold.
    deliver("GC_TIPS_SEND");
    action.tap();
    expect(sent).toHaveBeenCalledTimes(1);
    deliver(action.answer);
    action.tap();
    action.tap();
    expect(sent).toHaveBeenCalledTimes(2);
    // Unanswered, it is held until the wait lapses on the engine clock.
    Engine.advance(4900);
    action.tap();
    expect(sent).toHaveBeenCalledTimes(2);
    Engine.advance(100);
    action.tap();
    expect(sent).toHaveBeenCalledTimes(3);
    // A new game connection forgets the request that went out on the old one.
    NetClient.websocket = {} as ClientSocket;
    action.tap();
    expect(sent).toHaveBeenCalledTimes(4);
  });
});
