/*
 * Plays the opening of a tower-defence level in the browser and judges it by what is on stage.
 * `field` runs inside the page and boils the node tree down to a small snapshot; `waitFor` keeps
 * reading snapshots from the test's side until one fits. The road's steps build on each other:
 * recruiting fills the slot, a drag between two points of that snapshot empties it again, and only
 * then are minions and a strike awaited.
 */
import type { Page } from "playwright-core";
import { STUCK_MS } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** A page function: the tower defence's state on stage, found by the names of its nodes. */
const field = (): {
  slot: { x: number; y: number } | null;
  point: { x: number; y: number } | null;
  pooled: number;
  minions: number;
  struck: boolean;
  notice: string;
} | null => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  // Depth first, so the first node in child order wins where several share a name. It is nested
  // here because `evaluate` sends only the function's own source to the page.
  const find = (n: any, name: string): any => {
    if (n.name === name) return n;
    for (const ch of n.children ?? []) {
      const f = find(ch, name);
      if (f) return f;
    }
    return null;
  };
  const game = find(root, "GameUI");
  if (!game || !game.displayedInStage) return null;
  const at = (n: any, dx: number, dy: number) => (n ? n.toGlobal({ x: dx, y: dy }) : null);
  const slot = find(game, "item0");
  const points = find(game, "box_points");
  const objs = find(game, "box_objs");
  const tip = find(root, "TIPLabel");
  return {
    // The hero's bottom middle, where a drag holds it, and the same place on the first point.
    slot: slot ? at(slot, 50, 100) : null,
    point: points?.children[0] ? at(points.children[0], 50, 130) : null,
    pooled: slot ? slot.children.length - 1 : 0,
    minions: objs ? objs.children.filter((c: any) => c.name === "box_dogface").length : 0,
    struck: objs
      ? objs.children.some(
          (c: any) => c.name === "box_dogface" && c.components[0]?.hp < c.components[0]?.configData?.hpMax,
        )
      : false,
    notice: tip ? String(tip.text) : "",
  };
};

/** Waits until the page function's state satisfies `ok`, and gives it. */
async function waitFor<T>(read: () => Promise<T>, ok: (v: T) => boolean, what: string): Promise<T> {
  const end = Date.now() + STUCK_MS;
  for (;;) {
    const v = await read();
    if (ok(v)) return v;
    if (Date.now() > end) throw new Error("stuck waiting for " + what);
    // Paces the loop by the page's drawn frames, so each read can see a new state.
    await page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));
  }
}

describe("the tower defence", () => {
  road(
    "a stand-alone build starts level 1, recruits a hero, places it, and the hero strikes the first minions",
    async ({ session }) => {
      ({ page } = session);
      await session.openMiniGame("sgtf", { game: "4" });
      await session.tap("btnEnter");
      await session.tap("game_1", "开始游戏");
      await session.waitForControl("text_boci", "波数: 1 / 3");
      await session.tap("btn_recruit");
      const state = () => page.evaluate(field);
      const recruited = await waitFor(state, (s) => !!s && s.pooled === 1, "the recruited hero");
      expect(recruited!.notice).toBe("角色招募成功");
      await session.waitForControl("moneyVal", "15");
      await page.screenshot({ path: "test-results/sgtf-recruit.png" });
      // A fresh read, since the recruited snapshot may be stale; it must come before the drag to
      // show the field still empty.
      expect((await state())!.minions).toBe(0);
      await session.drag(recruited!.slot!, recruited!.point!);
      await waitFor(state, (s) => !!s && s.pooled === 0, "the hero placed");
      await waitFor(state, (s) => !!s && s.minions > 0, "the first minion");
      await page.screenshot({ path: "test-results/sgtf-minion.png" });
      // The hero strikes the minions as they pass.
      await waitFor(state, (s) => !!s && s.struck, "a minion struck");
      await page.screenshot({ path: "test-results/sgtf-strike.png" });
      // Despite the tap on `btnEnter`, the whole round ran without a login request.
      expect(session.received(CG.CG_ASK_LOGIN)).toBe(0);
    },
  );
});
