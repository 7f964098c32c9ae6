import type { Page } from "playwright-core";
import { clickFound, frames, installViewWith, shownControl, toPage, within } from "./harness";
import { tapBuilding, titleCentre } from "./cityRoad";
import { road } from "./session";
import type { ReceivedFrame } from "../../dev/server/StandInServer";
import { RequestDecoder } from "../../tools/proto/RequestDecoder";
import { CG } from "../../tools/proto/MessageIds";

road.override({ scripts: ["default", "login"] });

let page: Page;

/** The fields of a received request. */
const args = (f: ReceivedFrame): Record<string, unknown> => new RequestDecoder().decode(f.bytes).args;

/** A page function: the names of the recommended guilds shown, once the list holds `n` rows. */
const guildNames = (n: number): string[] | null => {
  const view = (window as any).viewWith("recommendNo,btnRefresh");
  const rows = (view?.list.cells ?? []).filter((c: any) => c.visible && c.txtGuildName);
  return rows.length === n ? rows.map((r: any) => r.txtGuildName.text as string) : null;
};

/** A page function: the middle of the third banner of the picker, once it shows. */
const thirdBanner = (): { x: number; y: number } | null => {
  const view = (window as any).viewWith("btnOk,list");
  const cell = view?.list.cells[2];
  if (!cell?.displayedInStage || view.alpha !== 1) return null;
  const at = cell.toGlobal({ x: cell.width / 2, y: cell.height / 2 });
  return { x: at.x, y: at.y };
};

/** A page function: the manor on stage with its level and banner drawn. */
const manorDrawn = ([lv, banner]: [string, string]): boolean => {
  const view = (window as any).viewWith("spHall,txtLv");
  return !!view && view.txtLv.text === lv && String(view.imgBanner1.skin).endsWith(banner);
};

/** A page function: the middle of the settings button of the hall's first plain member. */
const memberSetting = (): { x: number; y: number } | null => {
  const view = (window as any).viewWith("btnGuildRank,list");
  const row = view?.list.cells.find((c: any) => c.visible && c.member?.post === 3 && c.btnSetting.visible);
  if (!row || view.alpha !== 1) return null;
  const b = row.btnSetting;
  const at = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
  return { x: at.x, y: at.y };
};

/** A page function: the liveness drawn, with its claim stamp shown or not. */
const livenessDrawn = (stamped: boolean): boolean => {
  const view = (window as any).viewWith("barActive,btnGet");
  return !!view && view.txtLv.text === "2" && view.list.cells[0]?.visible && view.imgGet.visible === stamped;
};

/** A page function: the donation drawn, with box 1 in the given picture. */
const donationBox = (skin: string): boolean => {
  const view = (window as any).viewWith("barTodayExp,imgBox1");
  return (
    !!view && view.alpha === 1 && String(view.imgBox1.skin).endsWith(skin) && view.list.cells[0]?.visible
  );
};

describe("the guild", () => {
  road(
    "creates a guild from the city's guild building, lands in its manor, appoints a vice-leader in the hall and claims the liveness reward and a donation box",
    async ({ session }) => {
      ({ page } = session);
      await session.open("guild");
      const { server } = session;
      await session.enterCity();
      await installViewWith(page);

      // The guild building opens the recommended guilds; a name that looks like markup reads as typed.
      // The guild's title stands under the home screen's right-hand buttons: the city is dragged first.
      await page.waitForFunction(titleCentre, "title408");
      const [x0, y] = await toPage(page, 560, 640);
      const [x1] = await toPage(page, 300, 640);
      await page.mouse.move(x0, y);
      await page.mouse.down();
      await page.mouse.move(x1, y, { steps: 12 });
      await page.mouse.up();
      await tapBuilding(page, 408, () => (window as any).PanelManager.getPanel(1601)?.inStage() === true);
      await page.waitForFunction(guildNames, 3);
      expect(await page.evaluate(guildNames, 3)).toEqual(["长夜", "晨星", "<b>x</b>"]);
      await frames(page, 3);
      await page.screenshot({ path: "test-results/guild-list.png" });

      // The creation: name and notice typed, banner 3 picked, then created.
      await session.tap("item1", "创建Thessel");
      await session.waitForControl("btnCreate", "创建");
      await clickFound(page, shownControl, ["btnCreate", "txtName"]);
      await page.waitForFunction(() => document.activeElement?.tagName === "INPUT");
      // The page's text field types with the faces the game draws with, the bundled Chinese one among them.
      expect(
        await page.evaluate(() =>
          getComputedStyle(document.activeElement!).fontFamily.includes("Noto Sans SC"),
        ),
      ).toBe(true);
      await page.keyboard.type("新公会");
      await clickFound(page, shownControl, ["btnCreate", "txtNotice"]);
      await page.keyboard.type("欢迎");
      await session.tap("btnBanner");
      await clickFound(page, thirdBanner);
      await session.tap("btnOk", "确定");
      await session.waitForNoControl("btnOk", "确定");
      // The tap that closed the picker holds a second tap at its place for a moment: a player taps
      // "创建" again when nothing happened (the creation is sent once whatever the taps).
      let created: Awaited<ReturnType<typeof server.waitForRequest>> | null = null;
      for (let i = 1; !created; i++) {
        await session.tap("btnCreate", "创建");
        created = await within(server.waitForRequest(CG.CG_UNION_CREATE), "the creation", 1500 * i).catch(
          (e: unknown) => {
            if (i >= 8) throw e;
            return null;
          },
        );
      }
      expect(args(created)).toEqual({
        guildName: "新公会",
        bannerId: 3,
        noticeText: "欢迎",
        levelRequirement: 0,
        approvalSetting: 0,
      });

      // The manor opens with banner 3 at level 1; the list and the creation are gone.
      await page.waitForFunction(manorDrawn, ["Lv.1", "banner/3.png"] as [string, string]);
      await session.waitForNoControl("btnCreate");
      await frames(page, 3);
      await page.screenshot({ path: "test-results/guild-manor.png" });

      // A sideways drag of the manor that starts and ends on the hall scrolls and opens nothing.
      const hall = await page.evaluate(() => {
        const b = (window as any).viewWith("spHall,txtLv").spHall;
        return b.toGlobal({ x: b.width / 2, y: b.height / 2 }) as { x: number; y: number };
      });
      const [hx, hy] = await toPage(page, hall.x, hall.y);
      const [hx1] = await toPage(page, hall.x - 200, hall.y);
      await page.mouse.move(hx, hy);
      await page.mouse.down();
      await page.mouse.move(hx1, hy, { steps: 10 });
      await page.mouse.move(hx, hy, { steps: 10 });
      await page.mouse.up();
      await frames(page, 10);
      expect(session.received(CG.CG_UNION_HALL_QUERY)).toBe(0);

      // The hall: a plain member's settings offer the appointment, which is asked first.
      await session.tap("spHall");
      await within(server.waitForRequest(CG.CG_UNION_HALL_QUERY), "the hall");
      expect(session.received(CG.CG_UNION_HALL_QUERY)).toBe(1);
      await clickFound(page, memberSetting);
      await session.tap("btnRenMing", "任命副队长");
      // The tap on the hall asked once: the opening its answer made asks nothing more.
      expect(session.received(CG.CG_UNION_HALL_QUERY)).toBe(1);
      await session.tap("btnConfirm");
      const managed = await within(server.waitForRequest(CG.CG_UNION_MEMBER_MAN), "the appointment");
      expect(args(managed)).toEqual({ action: 2, memberUuid: "role-0103" });
      await session.waitForNoControl("btnRenMing");
      await frames(page, 3);
      await page.screenshot({ path: "test-results/guild-hall.png" });

      // Back in the manor from what it stored: no further guild query.
      const queries = session.received(CG.CG_UNION_QUERY);
      await session.tap("btnBack");
      await page.waitForFunction(manorDrawn, ["Lv.1", "banner/3.png"] as [string, string]);
      await frames(page, 10);
      expect(session.received(CG.CG_UNION_QUERY)).toBe(queries);
      await page.screenshot({ path: "test-results/guild-back.png" });

      // The liveness building: today's reward of level 2 is claimed, and the stamp shows.
      await page.evaluate(() => ((window as any).viewWith("spHall,txtLv").scroll.hScrollBar.value = 1080));
      await session.tap("spActive");
      await page.waitForFunction(livenessDrawn, false);
      await frames(page, 3);
      await page.screenshot({ path: "test-results/guild-liveness.png" });
      await session.tap("btnGet", "领取");
      const got = await within(server.waitForRequest(CG.CG_UNION_LIVENESS_REWARD_GET), "the liveness reward");
      expect(args(got)).toEqual({ rewardLevel: 2 });
      await page.waitForFunction(livenessDrawn, true);
      await session.tap("btnBack");
      await page.waitForFunction(manorDrawn, ["Lv.1", "banner/3.png"] as [string, string]);

      // The donation building: today's first box is claimed, and is drawn claimed from the answer.
      await page.evaluate(() => ((window as any).viewWith("spHall,txtLv").scroll.hScrollBar.value = 700));
      await session.tap("spBuild");
      await page.waitForFunction(donationBox, "img_kelingqu.png");
      await frames(page, 3);
      await page.screenshot({ path: "test-results/guild-donation.png" });
      await session.tap("box1");
      const claim = await within(server.waitForRequest(CG.CG_UNION_DONATE_REWARD_GET), "the box claim");
      expect(args(claim)).toEqual({ boxId: 1 });
      await page.waitForFunction(donationBox, "img_yilingqu.png");
      // Every picture the screens asked for is there.
      expect(session.missing(/^(?!\/res\/spine\/)/)).toEqual([]);
    },
  );
});
