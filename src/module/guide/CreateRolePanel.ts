import { Event } from "../../engine/events/Event";
import { ErrorSink } from "../../core/ErrorSink";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import { BasePanel } from "../../ui/BasePanel";
import { RequestGuard } from "../../ui/RequestGuard";
import { Toast } from "../../ui/Toast";
import { PlatformManager } from "../../platform/PlatformManager";
import { NameRules } from "./NameRules";
import { CreateRolePanelUI } from "./view/CreateRolePanelUI";

/** The debug command the shortcut sends as a chat line. */
const DEBUG_SKIP = "!guide skip";

/**
 * The naming dialog of a new role: the sex, a random name from the server, the name checks and the
 * platform's content check; the server's acceptance closes it (and finishes the naming step).
 */
export class CreateRolePanel extends BasePanel<CreateRolePanelUI> {
  private static _instance: CreateRolePanel | null = null;
  /** The one naming dialog. */
  static get instance(): CreateRolePanel {
    return (CreateRolePanel._instance ??= new CreateRolePanel());
  }

  /** The selected sex: 1 or 2; 0 before the first showing. */
  sex = 0;

  constructor() {
    super({ view: CreateRolePanelUI, res: ["guide"], kind: "dialog", closeOnSide: false, maskAlpha: 0.9 });
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnMan.on(Event.CLICK, this, () => this.selectSex(1));
    ui.btnGirl.on(Event.CLICK, this, () => this.selectSex(2));
    ui.btnRadom.on(Event.CLICK, this, () => NetClient.CG_ROLE_RANDOM_NAME(this.sex));
    ui.btnSure.on(Event.CLICK, this, this.onSure);
    ui.imgSkip.on(Event.CLICK, this, this.onSkip);
  }

  override onShow(): void {
    if (Global.isCheck) this.ui!.imgBg.skin = "res/image/com/guide/cjjs_ditu_tishen.png";
    this.selectSex(1);
  }

  /** Selects a sex; a change asks the server for a random name of it. */
  selectSex(sex: number): void {
    const ui = this.ui!;
    ui.btnMan.selected = sex === 1;
    ui.btnGirl.selected = sex === 2;
    ui.imgM.visible = sex === 1;
    ui.imgG.visible = sex === 2;
    if (sex === this.sex) return;
    this.sex = sex;
    NetClient.CG_ROLE_RANDOM_NAME(sex);
  }

  /** A random name from the server fills the input and selects its sex. */
  GC_ROLE_RANDOM_NAME(sex: number, name: string): void {
    if (!this.inStage()) return;
    this.ui!.txtInput.text = name;
    this.sex = sex;
    this.selectSex(sex);
  }

  /** The server accepted the name. */
  GC_ROLE_CHANGE_NAME_GUIDE(): void {
    this.close();
  }

  /** Checks the name, then the platform's content check, then sends it: once until its answer. */
  onSure(): void {
    const ui = this.ui!;
    const name = ui.txtInput.text;
    const fault = NameRules.check(name);
    if (fault) {
      Toast.show(Lang.getLang(fault));
      return;
    }
    PlatformManager.checkContent(
      name,
      (result) => {
        if (!result) Toast.show(Lang.getLang("接口错误"));
        else if (!result.pass) Toast.show(Lang.getLang("包含敏感词"));
        else
          RequestGuard.send("ROLE_CHANGE_NAME_GUIDE", "GC_ROLE_CHANGE_NAME_GUIDE", () =>
            NetClient.CG_ROLE_CHANGE_NAME_GUIDE(name, this.sex, ui.txtRelation.text),
          );
      },
      "createrole",
    );
  }

  private onSkip(): void {
    if (!ErrorSink.isDebug) return;
    NetClient.CG_CHAT(1, DEBUG_SKIP);
    this.close();
  }
}
