/*
 * Draws one row of the strongest-player list and handles its two clicks, the like and the player's
 * name. The door's list calls setData whenever it renders a cell, so the click handlers are
 * attached once and the name click reads the entry held at that moment. Figures differ in size and
 * origin, so their position is worked out per body.
 */
import { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { AnimName } from "../../../core/AnimName";
import { EventCenter } from "../../../core/EventCenter";
import { EventNames } from "../../../core/EventNames";
import { PlayerData } from "../../../stores/PlayerData";
import { NetClient } from "../../../net/NetClient";
import type { JjcStarEntry } from "../../../proto/generated/records/JjcStarEntry";
import { HeroBagStore } from "../../../stores/HeroBagStore";
import { PanelRole } from "../../../component/PanelRole";

const KF = "res/image/com/jingji/kfFight/";

/** Where a figure stands: its placement record's detail values, each 1 when missing. */
export function figurePlace(body: number): { x: number; y: number; scale: number } {
  // Without a placement record the values are 1, 1, 1, which gives x -219, y -449 and scale 1. A
  // stored 0 is kept, as only a missing value is replaced.
  const pos = HeroBagStore.getLihuiPos(body)?.detailPos;
  const [x, y, scale] = [0, 1, 2].map((i) => pos?.[i] ?? 1);
  // The upward shift shrinks as y grows, and each limit belongs to the next step: y 999 becomes
  // 549, y 1000 becomes 650. A record of [300, 1050, 0.5] gives x 80, y 700, scale 0.5.
  const dy = y < 1000 ? 450 : y < 1100 ? 350 : y < 1200 ? 320 : 250;
  return { x: x - 220, y: y - dy, scale };
}

/** A cell of the strongest players: the server's best player, its figure and its likes. */
export class JingjiDoorKuafuItem extends Box {
  readonly txtName = new Label();
  readonly txtSvr = new Label();
  readonly likeTxt = new Label();
  readonly btnGood = new Button(KF + "image_dianzan0.png");
  readonly spRole = new Sprite();
  private readonly role = new PanelRole();
  /**
   * Null until the first setData, when a click on the name does nothing.
   */
  private entry: JjcStarEntry | null = null;

  constructor() {
    super();
    this.size(720, 146);
    this.spRole.addChild(this.role);
    this.addChild(this.spRole);
    for (const [label, x, y, size] of [
      [this.txtName, 260, 30, 26],
      [this.txtSvr, 260, 70, 22],
      [this.likeTxt, 560, 100, 22],
    ] as const) {
      label.fontSize = size;
      label.color = "#ffffff";
      label.pos(x, y);
      this.addChild(label);
    }
    this.txtName.mouseEnabled = true;
    this.btnGood.name = "btnGood";
    this.btnGood.stateNum = 1;
    this.btnGood.size(60, 60);
    this.btnGood.pos(550, 30);
    this.addChild(this.btnGood);
    this.btnGood.on(Event.CLICK, this, () => NetClient.CG_JJC_STAR_LIKE());
    this.txtName.on(Event.CLICK, this, () => {
      const e = this.entry;
      if (e?.uuid) EventCenter.event(EventNames.PLAYER_INFO, [e.uuid, e.svrIndex]);
    });
  }

  setData(entry: JjcStarEntry): void {
    this.entry = entry;
    this.txtName.text = entry.roleName;
    this.txtSvr.text = "[" + entry.svrName + "]";
    this.likeTxt.text = String(entry.likeCnt);
    const place = figurePlace(entry.body);
    this.role.setBody(entry.body, AnimName.STAND, false);
    // The scale goes on the inner figure and the position on its holder, so neither setting
    // disturbs the other.
    this.role.setScale(place.scale);
    this.spRole.pos(place.x, place.y);
    // Set both ways on every call, because a reused cell may still show the picture of its former
    // entry.
    this.btnGood.skin = KF + (entry.state === 2 ? "image_dianzan1.png" : "image_dianzan0.png");
    // Before the player's own data is there, the own server counts as 0.
    this.btnGood.visible = entry.svrIndex !== (PlayerData.roleBase?.svrIndex ?? 0);
  }
}
