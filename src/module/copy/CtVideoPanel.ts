import { Event } from "../../engine/events/Event";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/display/Sprite";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { HuangjingTowerFightVideo } from "../../proto/generated/records/HuangjingTowerFightVideo";
import { BasePanel } from "../../ui/BasePanel";
import { ViewLookup } from "../../component/ViewLookup";
import type { TowerRoad } from "./TowerRoad";
import { CtVideoPanelUI } from "./view/CtVideoPanelUI";
import { Head } from "../../grid/Head";

/** The player head's scale in its 100 px box. */
const HEAD_SCALE = 0.8;

/** A floor's replays: the fastest clear in the first row, the clear with the lowest power in the second. */
export class CtVideoPanel extends BasePanel<CtVideoPanelUI> {
  /** The floor asked for. */
  id = 0;
  /** The replays of the last answer. */
  datas: HuangjingTowerFightVideo[] = [];
  private readonly shown: (HuangjingTowerFightVideo | null)[] = [null, null];
  /** The rows' player heads. */
  private readonly heads: Head[] = [];

  constructor(
    readonly road: TowerRoad,
    view: new () => CtVideoPanelUI = CtVideoPanelUI,
  ) {
    super({ view, res: ["climbtower", "cn/zhengzhan"], kind: "dialog" });
  }

  /** Asks for a floor's replays; the answer for that floor opens the dialog. */
  show(floor: number): void {
    this.id = floor;
    this.awaitAnswer();
    this.road.videoQuery(floor);
  }

  /** A floor's replays; an answer for another floor is dropped. */
  GC_HUANGJINGTOWER_QUERY_FIGHT_DATA(floor: number, videos: HuangjingTowerFightVideo[]): void {
    if (floor !== this.id) return;
    this.datas = videos;
    this.openOnAnswer(() => this.onShow());
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnClose.on(Event.CLICK, this, this.close);
    const flag = (row: Box, path: string) => {
      const img = ViewLookup.find<Image>(row, "imgFlag");
      if (img) img.skin = Lang.getPath(path);
    };
    flag(ui.item1, "zhengzhan/image_zuikuai.png");
    flag(ui.item2, "zhengzhan/image_zuidi.png");
    for (const row of [ui.item1, ui.item2]) {
      const head = new Head();
      head.scale.set(HEAD_SCALE, HEAD_SCALE);
      ViewLookup.find<Sprite>(row, "boxHead")?.addChild(head);
      this.heads.push(head);
    }
    [ui.item1, ui.item2].forEach((row, k) =>
      ViewLookup.find<Sprite>(row, "btnLook")?.on(Event.CLICK, this, () => {
        const v = this.shown[k];
        if (v) NetClient.CG_COMBAT_LOOK_VIDEO(v.videoUuid, 0);
      }),
    );
  }

  /** Each row present is drawn, a row the answer lacks is hidden. */
  override onShow(): void {
    const ui = this.ui!;
    [ui.item1, ui.item2].forEach((row, k) => {
      const v = this.datas[k] ?? null;
      this.shown[k] = v;
      row.visible = v !== null;
      if (!v) return;
      const set = (name: string, text: string) => {
        const l = ViewLookup.find<Label>(row, name);
        if (l) l.text = text;
      };
      this.heads[k]?.setRoleBase(v.roleBase);
      set("txtName", v.roleBase.name);
      set("txtValue", String(v.value));
    });
  }
}
