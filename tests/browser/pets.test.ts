import { tapBuilding } from "./cityRoad";
import { within } from "./harness";
import { road } from "./session";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

/** A page function: whether the wheel shows (its tab of the normal wheel is on stage). */
const wheelShown = (): boolean => {
  let root = (window as any).Global.uiLayer;
  while (root.parent) root = root.parent;
  const seen: any[] = [root];
  while (seen.length) {
    const n = seen.pop();
    if (n.btnPutong?.displayedInStage) return true;
    for (const ch of n.children ?? []) seen.push(ch);
  }
  return false;
};

describe("the pet hall and the wishing wheel", () => {
  road(
    "levels a pet up on the training tab, then spins the wheel once into the result panel",
    async ({ session }) => {
      const { page } = session;
      await session.open("abc");
      const { server } = session;
      await session.enterCity();

      // The pet building opens the hall in list mode on the activated pet.
      await tapBuilding(page, 416, () => (window as any).PanelManager.getPanel(2101)?.inStage() === true);
      await session.waitForControl("txtLv", "lv.1");
      // The info tab has drawn before the training tab is chosen.
      await session.waitForControl("btnCast", "注魂");
      await session.tap("tabPet1", "培养");
      await session.waitForControl("btnLvup", "升级", 20_000);
      await session.tap("btnLvup", "升级");
      const sent = await within(server.waitForRequest(CG.CG_PET_LV_UP), "the level-up");
      expect(new DataView(sent.bytes.buffer, sent.bytes.byteOffset + 4).getInt32(0)).toBe(1);
      await session.waitForControl("txtLv", "lv.2");
      // The gain popup rises with the attributes the step added.
      await page.waitForFunction(() => {
        const box = (window as any).PanelManager.getPanel(2101).ui.updataBox;
        return box.visible && String(box.shuxingHtmlTxt?.innerHTML ?? "").length > 0;
      });
      await page.screenshot({ path: "test-results/pets-levelup.png" });
      await session.tap("btnClose", "X");
      await page.waitForFunction(() => !(window as any).PanelManager.getPanel(2101).inStage());

      // The wheel building opens the normal wheel; one spin plays into the result panel.
      await tapBuilding(page, 405, wheelShown);
      await session.waitForControl("txtOneCost", "50/1");
      // One tap on the coin's "+" asks its price once; the buy dialog closes again.
      await session.tap("btnAdd");
      await session.waitForControl("btnCancel");
      expect(session.received(CG.CG_ITEM_COMMON_BUY_QUERY)).toBe(1);
      await session.tap("btnCancel");
      await session.waitForNoControl("btnCancel");
      await session.tap("btnOne", "放1次");
      await within(server.waitForRequest(CG.CG_ZHUANPAN_GET_REWARD), "the spin");
      await session.waitForControl("txtSingleLabel", "放1次", 20_000);
      expect(session.received(CG.CG_ZHUANPAN_GET_REWARD)).toBe(1);
      await page.screenshot({ path: "test-results/wheel-spin.png" });
    },
    90_000,
  );
});
