// The happy-fish event against the stand-in server: from its home icon through the pushed catch,
// the creel, the grab list and a grab battle of type 55 (played back as the server fought it), back
// to the event.
import { HAPPY_FISH_ACCOUNT, HAPPY_FISH_PANEL } from "../../dev/server/sims/happyFish";
import { CG } from "../../tools/proto/MessageIds";
import { tapControlUntil } from "./campaignRoad";
import { homeIcon } from "./cityRoad";
import { clickFound, within } from "./harness";
import { road } from "./session";

road.override({ scripts: ["default", "login"] });

/** A page function: the view of the shown panel of a name (its view takes the panel's name), or null. */
const viewOf = (name: string): any => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const visit = (n: any): any => {
    if (n.name === name && n.visible && n.parent) return n;
    for (const c of n.children ?? []) {
      const hit = visit(c);
      if (hit) return hit;
    }
    return null;
  };
  return visit(root);
};
const fishShows = (): boolean => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const visit = (n: any): boolean =>
    (n.name === "HappyFishPanel" && n.visible) || (n.children ?? []).some((c: any) => visit(c));
  return visit(root);
};

/** A page function: whether the result panel's two crown rows show these names. */
const crownNames = ([left, right]: [string, string]): boolean => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const rows: any[] = [];
  const visit = (n: any): void => {
    if (!n.visible) return;
    if (n.crownLeft?.visible && n.crownRight?.visible) rows.push(n);
    for (const c of n.children ?? []) visit(c);
  };
  visit(root);
  const name = (row: any) => row.children.find((c: any) => c.name === "txtName")?.text;
  return rows.some((v) => name(v.crownLeft) === left && name(v.crownRight) === right);
};

road(
  "plays the happy-fish event: the catch, the creel, a grab battle and the way back to the event",
  async ({ session }) => {
    const { page } = session;
    await session.open(HAPPY_FISH_ACCOUNT);
    await session.enterCity();
    const { server } = session;

    // The icon asks for the event, whose answer opens it with its jackpot and countdown.
    await clickFound(page, homeIcon, HAPPY_FISH_PANEL);
    await within(server.waitForRequest(CG.CG_HAPPYFISH_QUERY), "the event's query");
    await page.waitForFunction(fishShows);
    await session.waitForControl("fontCnt5", "5");
    expect(
      await page.evaluate(
        ([find, name]) => {
          const ui = new Function("return " + find)()(name);
          return [1, 2, 3, 4, 5].map((k) => ui["fontCnt" + k].text);
        },
        [viewOf.toString(), "HappyFishPanel"],
      ),
    ).toEqual(["1", "2", "3", "4", "5"]);
    await page.waitForFunction(
      ([find, name]) => new Function("return " + find)()(name)?.txtTime.innerHTML.includes("倒计时："),
      [viewOf.toString(), "HappyFishPanel"],
    );
    await page.screenshot({ path: "test-results/happyFish.png" });

    // The rod bites: the catch is shown, then the event asks again.
    await session.waitForControl("txtTitle1", "恭喜", 20_000);
    await within(server.waitForRequest(CG.CG_HAPPYFISH_QUERY, "game", 2), "the query after the catch");
    await session.tapAtTillGone(360, 1150, "txtTitle1", "恭喜");

    // The creel: one tap collects everything, the creel closes and its red dot goes.
    await session.tap("btnBag", "鱼篓");
    await within(server.waitForRequest(CG.CG_HAPPYFISH_FISH_QUERY), "the creel's query");
    await session.tap("btnGet", "一键收鱼");
    await within(server.waitForRequest(CG.CG_HAPPYFISH_FISH_GET), "the collection");
    await session.waitForNoControl("btnGet", "一键收鱼");
    await page.waitForFunction(
      ([find, name]) => new Function("return " + find)()(name)?.redBag.visible === false,
      [viewOf.toString(), "HappyFishPanel"],
    );

    // The grab list: the first row's grab starts a type-55 battle. The creel may still be fading
    // out over the event, and the list over the event, as their buttons show: each is tapped until
    // its request goes out.
    await tapControlUntil(session, "btnGrab", "抢夺", CG.CG_HAPPYFISH_FIGHT_QUERY);
    await session.waitForControl("btnFresh", "换一批");
    await page.screenshot({ path: "test-results/happyFish-grab.png" });
    const grab = await tapControlUntil(session, "btnFight", "抢夺", CG.CG_HAPPYFISH_FIGHT_DO);
    expect(grab.bytes[4]).toBe(1);

    // Back in the city the battle's finish reopens the event, which asks for its state again.
    await within(
      server.waitForRequest(CG.CG_HAPPYFISH_QUERY, "game", 3),
      "the event's query after the battle",
      120_000,
    );
    await page.waitForFunction(fishShows, undefined, { timeout: 60_000 });
    await session.waitForControl("fontCnt5", "5");
    // 100 ms later the standing result panel shows both sides of the grab.
    await page.waitForFunction(crownNames, ["[s1]me", "[s2]them"] as [string, string], { timeout: 30_000 });
    await page.screenshot({ path: "test-results/happyFish-result.png" });
  },
  240_000,
);
