import { Event } from "../../engine/events/Event";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";
import { NetClient } from "../../net/NetClient";
import type { PetInfo } from "../../proto/generated/records/PetInfo";
import { BasePanel } from "../../ui/BasePanel";
import { UIHelper } from "../../ui/UIHelper";
import type { Magic } from "../../core/Magic";
import { LineupBoxes } from "./LineupBoxes";
import { LineupPets } from "./LineupPets";
import type { ShapePanel } from "./ShapePanel";
import { MoshouSelectPanelUI } from "./view/MoshouSelectPanelUI";

/**
 * The pet picker of the lineups: a carousel of the role's pets with fight, withdraw and replace; the
 * choice goes back to the lineup on stage.
 */
export class MoshouSelectPanel extends BasePanel<MoshouSelectPanelUI> {
  private static _instance: MoshouSelectPanel | null = null;
  /** The one pet picker. */
  static get instance(): MoshouSelectPanel {
    return (MoshouSelectPanel._instance ??= new MoshouSelectPanel());
  }

  /** Asks the lineup panel on stage (the general lineup first, then the two-lane one). */
  static lineups: (() => ShapePanel | null)[] = [];
  private pressX = 0;
  private effect: Magic | null = null;

  constructor() {
    super({ view: MoshouSelectPanelUI, res: ["moshou"], kind: "dialog" });
  }

  /** Asks for the pets; the answer opens the picker. */
  override appear(): void {
    this.awaitAnswer();
    NetClient.CG_PET_PUT_QUERY();
  }

  /** The pets that can be placed. */
  GC_PET_PUT_QUERY(pets: PetInfo[]): void {
    LineupPets.carousel.setList(pets);
    this.openOnAnswer(() => this.draw());
  }

  /** Sets the lineup's current pet (-1 asks the lineup). */
  setCurId(id: number): void {
    LineupPets.setChoice(id);
  }

  /** The chosen pet, else the lineup's current pet, else 0. */
  getCurId(): number {
    const c = LineupPets.carousel.curId;
    if (c !== -1) return c;
    return this.lineupPet();
  }

  /** Forgets the choice. */
  clear(): void {
    LineupPets.clearChoice();
  }

  override onFirst(): void {
    const ui = this.ui!;
    ui.btnPrev.on(Event.CLICK, this, () => this.step(-1));
    ui.btnNext.on(Event.CLICK, this, () => this.step(1));
    ui.btnSelect.on(Event.CLICK, this, this.onSelect);
    ui.boxMove.on(Event.MOUSE_DOWN, this, () => (this.pressX = Engine.stage.mouseX));
    ui.boxMove.on(Event.MOUSE_UP, this, () => {
      LineupPets.carousel.swipe(this.pressX, Engine.stage.mouseX);
      this.draw();
    });
  }

  override onShow(): void {
    const c = LineupPets.carousel;
    if (c.curId === -1) c.curId = this.lineupPet();
    this.draw();
  }

  /** Draws the pet at the carousel position and the page dots. */
  draw(): void {
    const ui = this.ui;
    const c = LineupPets.carousel;
    const pet = c.current;
    if (!ui || !pet) return;
    ui.txtName.text = ui.txtName2.text = pet.name;
    ui.txtQuality.text = Lang.getLang(Global.nameQuality[pet.qualityBg - 1] ?? "");
    ui.imgFight.visible = pet.petID === c.curId;
    ui.imgSkill.skin = "res/image/com/skill/" + pet.skill.icon + ".png";
    ui.imgPet.skin = "res/image/com/moshou/" + pet.body + ".png";
    this.effect = LineupBoxes.loop(
      ui.imgPet,
      ui.imgPet.width / 2,
      ui.imgPet.height / 2,
      pet.body,
      this.effect,
    );
    ui.txtSkill.text = pet.status === 0 ? pet.name : pet.putOnDesc;
    ui.btnSelect.visible = pet.status !== 0;
    ui.btnSelect.skin =
      pet.petID === c.curId ? "res/image/com/common/btn_1st02.png" : "res/image/com/common/btn_2nd02.png";
    ui.btnSelect.label = Lang.getLang(c.buttonLabel());
    ui.listDot.array = c.list.map((p) => p.petID);
    ui.listDot.cells.forEach((cell, k) => {
      const mark = cell.getChildByName("on") as Sprite | null;
      if (mark) mark.visible = ui.listDot.startIndex + k === c.pos;
      cell.offAll(Event.CLICK);
      cell.on(Event.CLICK, this, () => this.dotTo(k));
    });
  }

  override onHide(): void {
    this.effect?.dispose();
    this.effect = null;
  }

  private dotTo(k: number): void {
    const petID = this.ui!.listDot.array[this.ui!.listDot.startIndex + k] as number | undefined;
    if (petID === undefined) return;
    LineupPets.carousel.moveTo(petID);
    this.draw();
  }

  private step(delta: number): void {
    LineupPets.carousel.step(delta);
    this.draw();
  }

  private onSelect(): void {
    const pick = LineupPets.carousel.select();
    if (!pick) return;
    this.nextGuide();
    const lineup = UIHelper.getShapePanel() as ShapePanel | null;
    lineup?.refreshMoshou(pick.id, pick.head, pick.name, pick.qualityBg);
    this.draw();
  }

  private lineupPet(): number {
    for (const get of MoshouSelectPanel.lineups) {
      const p = get();
      if (p?.inStage()) return p.findCurHelpData(1)?.id ?? 0;
    }
    return 0;
  }
}
