import { Event } from "../../engine/events/Event";
import { Lang } from "../../core/Lang";
import type { BeautyDarling } from "../../proto/generated/records/BeautyDarling";
import { BasePanel } from "../../ui/BasePanel";
import { BeautyRedDot } from "./BeautyRedDot";
import { ChildChangeNamePanel } from "./ChildChangeNamePanel";
import { ChildPanel } from "./ChildPanel";
import { GetNewChildPanelUI } from "./view/GetNewChildPanelUI";

/** The name a child shows until it is given one. */
const UNNAMED = "小少主";

/** Children just born, one after another, each with its naming. */
export class GetNewChildPanel extends BasePanel<GetNewChildPanelUI> {
  private static _instance: GetNewChildPanel | null = null;
  /** The one new-child dialog. */
  static get instance(): GetNewChildPanel {
    return (GetNewChildPanel._instance ??= new GetNewChildPanel());
  }

  /** The children still to show. */
  list: BeautyDarling[] = [];
  /** The child shown. */
  child: BeautyDarling | null = null;
  /** A name a rename answer just gave a child, used once when that child is drawn next. */
  private givenName: { id: number; name: string } | null = null;

  constructor() {
    super({
      view: GetNewChildPanelUI,
      res: ["beauty", "cn/beauty"],
      kind: "dialog",
      maskAlpha: 0.9,
      closeOnSide: false,
    });
  }

  /** Opens on new children. */
  show(children: BeautyDarling[]): void {
    this.list = [...children];
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnGet.on(Event.CLICK, this, this.onGet);
    ui.btnEditName.on(Event.CLICK, this, () => {
      if (this.child) ChildChangeNamePanel.instance.show(this.child.id, BeautyRedDot.renameChildPrice);
    });
    ui.btnXiangQing.on(Event.CLICK, this, () => {
      if (this.child) ChildPanel.instance.show(this.child.id);
    });
  }

  override onShow(): void {
    this.next();
  }

  /** A child was renamed: when it is the child shown, the name shown becomes the new one. */
  GC_CHILD_RENAME(childId: number, name: string): void {
    this.givenName = { id: childId, name };
    if (!this.inStage() || this.child?.id !== childId) return;
    this.ui!.txtName.text = name;
    this.child.name = name;
  }

  private onGet(): void {
    if (this.list.length === 0) this.close();
    else this.next();
  }

  private next(): void {
    const child = this.list.shift() ?? null;
    this.child = child;
    if (!child) return;
    const ui = this.ui!;
    const given = this.givenName?.id === child.id ? this.givenName.name : null;
    ui.txtName.text = given ?? Lang.getLang(UNNAMED);
    this.givenName = null;
    ui.numZDL.text = String(child.zhandouli);
  }
}
