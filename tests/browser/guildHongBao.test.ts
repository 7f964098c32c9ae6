// The guild red packets against the stand-in server: a member grabs an open packet from the grab
// tab, then turns the send page to a bought packet and pays for it, the page changing only with the
// server's answer.
import { CG } from "../../tools/proto/MessageIds";
import { RequestDecoder } from "../../tools/proto/RequestDecoder";
import { clickFound, doubleTapControl, within } from "./harness";
import { enterManor, GUILD_LEADER } from "./guildRoad";
import { road } from "./session";

road.override({ scripts: ["default", "login", GUILD_LEADER] });

/** A page function: the middle of a hub tab by its caption. */
const hubTab = (caption: string): { x: number; y: number } | null => {
  const view = (window as any).viewWith("qiangList,boxFuli");
  const item = view?.tab.items.find((b: any) => b.label === caption);
  if (!item || !view.displayedInStage || view.alpha !== 1) return null;
  const at = item.toGlobal({ x: item.width / 2, y: item.height / 2 });
  return { x: at.x, y: at.y };
};

/** A page function: the middle of the diamond price on the priced welfare row's button. */
const pricedRowPrice = (): { x: number; y: number } | null => {
  const hub = (window as any).viewWith("qiangList,boxFuli");
  const rows = (node: any): any[] =>
    node.txtZuanshi ? [node] : (node.children ?? []).flatMap((c: any) => rows(c));
  const row = hub?.boxFuli.visible
    ? rows(hub.boxFuli).find((r) => r.displayedInStage && r.txtZuanshi.text)
    : null;
  if (!row) return null;
  const price = row.txtZuanshi;
  const at = price.toGlobal({ x: price.width / 2, y: price.height / 2 });
  return { x: at.x, y: at.y };
};

/** A page function: the middle of the first grab tile, once the list shows three. */
const firstTile = (): { x: number; y: number } | null => {
  const view = (window as any).viewWith("qiangList,boxFuli");
  const tiles = (view?.qiangList.cells ?? []).filter((c: any) => c.visible && c.packet);
  if (tiles.length !== 3 || !view.boxQiang.visible) return null;
  const at = tiles[0].toGlobal({ x: tiles[0].width / 2, y: tiles[0].height / 2 });
  return { x: at.x, y: at.y };
};

/** A page function: the grab dialog's receivers once shown, by name. */
const receivers = (): string[] | null => {
  const view = (window as any).viewWith("btnQiang,boxGetList");
  if (!view?.boxGetList.visible) return null;
  return view.getList.cells.filter((c: any) => c.visible && c.txtName).map((c: any) => c.txtName.text);
};

/** A page function: the send page's front bag, its sends left and its shown buy buttons. */
const sendPage = (): [string, string, string[]] | null => {
  const view = (window as any).viewWith("bag1,btnSendBag2");
  if (!view?.displayedInStage || !view.boxDetail.visible) return null;
  const front = ["bag1", "bag2", "bag3"].find((b) => view[b].x === 230) ?? "";
  const buttons = ["btnSendBag1", "btnSendBag2", "btnSendBag3"].filter((b) => view[b].visible);
  return [front, view.txtRemainCnt.text, buttons];
};

describe("the guild red packets", () => {
  road(
    "grabs an open packet from the manor's red packets, then pays for a bought packet on the send page",
    async ({ session }) => {
      const { page } = session;
      await page.exposeFunction("loadPayPage", (order: string) => session.server.payOrder(order, "paid"));
      await enterManor(session, "hongbao");
      const { server } = session;
      await session.tap("btnHongBag");
      await within(server.waitForRequest(CG.CG_UNION_REDBAG_FULI_QUERY), "the welfare packets");
      // The priced welfare packet's button takes a tap on its price, not only beside it.
      await clickFound(page, pricedRowPrice);
      const handed = await within(server.waitForRequest(CG.CG_UNION_REDBAG_FULI_SEND), "the hand-out");
      expect(new RequestDecoder().decode(handed.bytes).args).toEqual({ redPacketId: 2 });
      await clickFound(page, hubTab, "抢红包");
      await clickFound(page, firstTile);
      await session.waitForControl("btnQiang");
      // A double tap, its second press about 150 ms after the first: one grab.
      await doubleTapControl(page, "btnQiang", undefined, 75);
      const grabbed = await within(server.waitForRequest(CG.CG_UNION_GET_RED_BAG), "the grab");
      expect(new RequestDecoder().decode(grabbed.bytes).args).toEqual({ redPacketIndex: 101 });
      await page.waitForFunction(
        () => (window as any).viewWith("btnQiang,boxGetList")?.imgOpen.visible === true,
      );
      const got = await page.waitForFunction(receivers);
      expect(await got.jsonValue()).toEqual(["寒江", "测试玩家"]);
      expect(session.received(CG.CG_UNION_GET_RED_BAG)).toBe(1);
      await page.screenshot({ path: "test-results/guild-hongbao-grab.png" });
      // The dialog closes on a tap outside it.
      await session.tapAtTillGone(360, 1240, "boxGetList");

      await clickFound(page, hubTab, "土豪红包");
      await page.waitForFunction(
        () => (window as any).viewWith("bag1,btnSendBag2")?.displayedInStage === true,
      );
      await session.tap("runRight");
      const turned = await page.waitForFunction(() => {
        const view = (window as any).viewWith("bag1,btnSendBag2");
        return view?.bag3.x === 230 && view.bag3.scaleX === 1.35 ? view.txtRemainCnt.text : null;
      });
      expect(await turned.jsonValue()).toBe("2");
      expect(await page.evaluate(sendPage)).toEqual(["bag3", "2", ["btnSendBag2"]]);
      await page.screenshot({ path: "test-results/guild-hongbao-send.png" });
      await session.tap("btnSendBag2", "￥328");
      await within(server.waitForRequest(CG.CG_BUY_CHECK), "the purchase check");
      await page.waitForFunction(
        () => (window as any).viewWith("bag1,btnSendBag2")?.txtRemainCnt.text === "1",
      );
      expect([session.received(CG.CG_BUY_CHECK), await page.evaluate(sendPage)]).toEqual([
        1,
        ["bag3", "1", ["btnSendBag2"]],
      ]);
    },
    180_000,
  );
});
