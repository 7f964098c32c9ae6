/*
 * Runs the pet hall in one of two modes, told apart by `PetHall.pets`: null means the task page, a
 * list means the pet list with its tabs. The pet data lies in the shared `PetHall`, so the tabs
 * read the same selection, while this panel keeps view objects, the tab index and the last seen
 * power. `onSelect` is the centre of list mode: it sets `PetHall.curData` first and then redraws
 * everything that depends on it. Reports from the tabs are stored even when the hall is hidden,
 * and drawn only when it shows.
 */
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Image } from "../../engine/ui/Image";
import { AnimName } from "../../core/AnimName";
import { AttrDef } from "../../core/AttrDef";
import { EventCenter } from "../../core/EventCenter";
import { EventNames } from "../../core/EventNames";
import { Global } from "../../core/Global";
import { ImageUtils } from "../../core/ImageUtils";
import type { Magic } from "../../core/Magic";
import { PlayerData } from "../../stores/PlayerData";
import { NetClient } from "../../net/NetClient";
import type { AttrPair } from "../../proto/generated/records/AttrPair";
import type { PetInfo } from "../../proto/generated/records/PetInfo";
import type { PetRedDots } from "../../proto/generated/records/PetRedDots";
import type { PetTask } from "../../proto/generated/records/PetTask";
import type { SkillInfo } from "../../proto/generated/records/SkillInfo";
import { BasePanel } from "../../ui/BasePanel";
import { CommonHelpPanel } from "../../panels/CommonHelpPanel";
import { HelpIds } from "../../ui/HelpIds";
import { PanelManager } from "../../ui/PanelManager";
import { RoleSystem } from "../../stores/RoleSystem";
import { MoneyItem } from "../../component/MoneyItem";
import { PanelRole } from "../../component/PanelRole";
import { Grid } from "../../grid/Grid";
import { GridBase } from "../../grid/GridBase";
import { GridPreset } from "../../grid/GridPreset";
import { DataPet } from "./DataPet";
import { MoshouIllusionPanel } from "./MoshouIllusionPanel";
import { MoshouInfoPanel } from "./MoshouInfoPanel";
import { MoshouStarPanel } from "./MoshouStarPanel";
import { MoshouTrainPanel } from "./MoshouTrainPanel";
import { MoshouWakePanel } from "./MoshouWakePanel";
import { PetHall, type HallCalls } from "./PetHall";
import { PetRules } from "./PetRules";
import { MoshouMainPanelUI } from "./view/MoshouMainPanelUI";
import { RequestGuard } from "../../ui/RequestGuard";

/** The list cells' grid flags: horizontal stars and the level at the lower left. */
const CELL_FLAGS = 2 + GridBase.GRID_TYPE12;
/** The red dot system of the awakening tab. */
const WAKE_RED = 10049;

/**
 * The pet hall: until the pet system opens, the task page (the offered pet and four tasks that
 * give it); then the list of all pets, the selected pet's picture, name, level and descriptor, and
 * the info, training, star and awakening tabs hosted in the tab box. The server answers decide the
 * mode; the tabs report level and star changes back here, where the gain popup and effects play.
 */
export class MoshouMainPanel extends BasePanel<MoshouMainPanelUI> implements HallCalls {
  /** The info tab. */
  static readonly INFO = 0;
  /** The training tab. */
  static readonly TRAIN = 1;
  /** The star tab. */
  static readonly STAR = 2;
  /** The awakening tab. */
  static readonly WAKE = 3;

  private static _instance: MoshouMainPanel | null = null;
  /** The one pet hall. */
  static get instance(): MoshouMainPanel {
    return (MoshouMainPanel._instance ??= new MoshouMainPanel());
  }

  /** The shown tab. */
  curType = MoshouMainPanel.INFO;
  /** The tab shown before. */
  preType = MoshouMainPanel.INFO;
  /** The player's power last seen. */
  oldZdl = 0;
  /** The task page's role sprite. */
  role: PanelRole | null = null;
  /**
   * Each of these four slots holds at most one effect. The old one is disposed before a new one is
   * stored, and `onHide` ends them all.
   */
  private pedestal: Magic | null = null;
  private picture: Magic | null = null;
  private activation: Magic | null = null;
  private growth: Magic | null = null;
  /**
   * Grids are kept by the cell or task item they sit in, so a redraw changes their content and
   * does not add another grid.
   */
  private readonly cellGrids = new WeakMap<Box, Grid>();
  private readonly taskGrids = new WeakMap<Sprite, Grid>();

  constructor() {
    super({
      view: MoshouMainPanelUI,
      res: [
        "moshou",
        "cn/moshou",
        "guide",
        "cn/common",
        "heroSystem",
        "common",
        "zhengzhan",
        "tips",
        "shendian",
      ],
      kind: "full",
    });
  }

  /** Sorts two pets or illusions: activated first, then by `order`. */
  static sortOrder(a: PetInfo, b: PetInfo): number {
    return PetRules.sortOrder(a, b);
  }

  /** Starts again from waiting and asks for the pets; the answer opens the hall. */
  override appear(_args: unknown = null): void {
    // Forgets the old list, so a stale one is not taken for list mode while the answer is awaited.
    PetHall.pets = null;
    this.awaitAnswer();
    NetClient.CG_PET_QUERY();
  }

  // ---- messages ---------------------------------------------------------------------------

  /** The pet list: list mode. */
  GC_PET_QUERY(pets: PetInfo[], totalAttrs: AttrPair[], illusion: number): void {
    // The shared state is filled before the panel opens, because `onShow` and the callback both
    // read it.
    PetHall.pets = pets;
    PetHall.totalAttrs = totalAttrs;
    PetHall.nowHuanhuaID = illusion;
    this.openOnAnswer(() => this.setPetInfo());
  }

  /** The task page: task mode. */
  GC_PET_TASK_QUERY(pet: PetInfo, tasks: PetTask[]): void {
    // Null is what switches to task mode: `onShow` picks the page by it and `onTop` asks for the
    // list again because of it.
    PetHall.pets = null;
    PetHall.pet = pet;
    PetHall.taskList = tasks;
    this.openOnAnswer(() => this.setTaskInfo());
  }

  /** A task's reward was claimed. */
  GC_PET_TASK_GET(taskId: number): void {
    const k = PetHall.taskList.findIndex((t) => t.id === taskId);
    if (k < 0) return;
    // The state changes even when the page is hidden, so the next draw shows the task as claimed.
    // If id 3 sits at index 2, only item 2 is redrawn now.
    PetHall.taskList[k].state = 2;
    if (this.inStage() && PetHall.pets === null) this.setTaskData(k);
  }

  /** A pet was activated: the record is replaced and the effect plays (when the hall shows). */
  GC_PET_ACTIVE(pet: PetInfo): void {
    // The selection holds a record object, not an id, so it has to be swapped too; otherwise the
    // tab would go on reading the pet as not activated.
    if (PetHall.curData?.petID === pet.petID) PetHall.curData = pet;
    const pets = PetHall.pets;
    if (pets) {
      const k = pets.findIndex((p) => p.petID === pet.petID);
      // Replaced at its old index. The pet moves up among the activated ones only when the list is
      // next sorted in `setPetInfo`.
      if (k >= 0) pets[k] = pet;
      if (this.inStage()) {
        this.ui!.listMoshou.refresh();
        this.shownTab()?.appear();
      }
    }
    this.activation?.dispose();
    this.activation = null;
    if (this.inStage()) this.playActivation();
    else {
      // The effect needs the view, so the pet is left as a note that `onShow` picks up once the
      // hall is open.
      PetHall.showPet = pet;
      this.open();
    }
  }

  /** Red dots by pet. */
  GC_PET_RED(list: PetRedDots[]): void {
    // Only the pets named in the message are overwritten; entries of other pets stay as they were.
    for (const r of list) PetHall.redMap.set(r.petID, r.reds);
    this.refreshRed();
  }

  // ---- calls of the tabs ------------------------------------------------------------------

  updatePet(pet: PetInfo, totalAttrs: AttrPair[]): void {
    if (PetHall.curData?.petID === pet.petID) PetHall.curData = pet;
    const pets = PetHall.pets;
    // Gives -1 both when there is no list and when the pet is not in it, so the next line leaves
    // the list alone in either case.
    const k = pets?.findIndex((p) => p.petID === pet.petID) ?? -1;
    if (pets && k >= 0) pets[k] = pet;
    PetHall.totalAttrs = totalAttrs;
    // Only the grey state of the picture is redrawn here; the info tab draws the record's details
    // itself after this call.
    if (this.inStage() && PetHall.curData?.petID === pet.petID) this.greyPicture(pet);
  }

  updateLv(
    petID: number,
    lv: number,
    skill: SkillInfo | undefined,
    a: AttrPair[],
    b: AttrPair[],
    effect: boolean,
  ): void {
    // The stage check guards the drawing alone. The level and skill are written to the list record
    // even when the hall is hidden.
    const on = this.inStage();
    if (on && PetHall.curData?.petID === petID) this.ui!.txtLv.text = "lv." + lv;
    const pet = PetHall.pets?.find((p) => p.petID === petID);
    if (pet) {
      pet.lv = lv;
      if (skill) pet.skill = skill;
      if (on) this.ui!.listMoshou.refresh();
    }
    if (!effect || !on) return;
    // With no earlier values, every key of `a` starts from 0: a value of 40 for key 101 is then
    // shown as a gain of 40.
    const base = b.length ? b : PetRules.zeros(a);
    this.ui!.updataBox.showLvUpEffect(base, a, this.ui!.height / 4 + 50);
    this.playGrowth("velmorraxinxi", 32, 117, 1, 0.7);
  }

  updateStar(petID: number, star: number, effect: boolean, a: AttrPair[], b: AttrPair[]): void {
    const pet = PetHall.pets?.find((p) => p.petID === petID);
    if (pet) pet.star = star;
    // Written to the selection as well as to the list record, so both agree even if they are
    // separate objects.
    if (PetHall.curData?.petID === petID) PetHall.curData.star = star;
    if (!this.inStage()) return;
    this.ui!.listMoshou.refresh();
    if (!effect) return;
    // Here `a` goes first as the base and `b` second. In `updateLv` it is the other way round,
    // with `a` as the new values, so the two calls must not be made alike.
    this.ui!.updataBox.showLvUpEffect(a, b, this.ui!.height / 4 + 50);
    this.playGrowth("10160", 0, 150, 0.3, 1);
  }

  updateIllusion(id: number): void {
    PetHall.nowHuanhuaID = id;
    // The mark needs an illusion in use and an activated pet: with id 5 it shows for a pet of
    // status 1 but not for one of status 0.
    if (this.ui) this.ui.imgIllusion.visible = id !== 0 && PetHall.curData?.status === 1;
  }

  /** Whether the selected pet's red dots have a bit. */
  getCurRed(bit: number): boolean {
    return PetHall.getCurRed(bit);
  }

  /** The tab panel of a tab index. */
  getPanel(tab: number): BasePanel | null {
    // The position in this array is the tab index, so it must match the constants above and the
    // button order in `tabs`. An index outside 0 to 3 gives null.
    return (
      [
        MoshouInfoPanel.instance,
        MoshouTrainPanel.instance,
        MoshouStarPanel.instance,
        MoshouWakePanel.instance,
      ][tab] ?? null
    );
  }

  // ---- life cycle -------------------------------------------------------------------------

  override onFirst(): void {
    const ui = this.ui!;
    this.setFull();
    ui.btnClose.on(Event.CLICK, this, this.onClose);
    ui.btnWenhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpIds.HELP_MISC_12));
    ui.btnHH.on(Event.CLICK, this, () => MoshouIllusionPanel.instance.appear());
    ui.btnLeft.on(Event.CLICK, this, () => ui.listMoshou.scrollTo(0));
    ui.btnRight.on(Event.CLICK, this, () => ui.listMoshou.scrollTo(6));
    // The index travels with the listener, so one method serves all four tabs.
    this.tabs().forEach((b, t) => b.on(Event.CLICK, this, this.onTab, [t]));
    ui.listMoshou.renderHandler = Handler.create(this, this.onRender, null, false);
    // Grids and listeners of the four task items are set up once. `setTaskData` later changes only
    // what they show.
    for (let k = 0; k < 4; k++) {
      const item = this.task(k);
      const grid = new Grid();
      grid.setType(GridPreset.ITEM1);
      (item.getChildByName("boxGrid") as Sprite | null)?.addChild(grid);
      this.taskGrids.set(item, grid);
      (item.getChildByName("btnGo") as Button | null)?.on(Event.CLICK, this, this.onTaskGo, [k]);
    }
    RoleSystem.registerRedNode(WAKE_RED, ui.tabPet3);
    const hhRed = ui.btnHH.getChildByName("red") as Sprite | null;
    if (hhRed) RoleSystem.registerRed(10048, hhRed);
    // Lets the tabs and the illusion dialog report here. They call the host with `?.`, so before
    // this point their reports are dropped.
    PetHall.host = this;
  }

  override onShow(): void {
    const ui = this.ui!;
    EventCenter.event(EventNames.OPEN_HEAD, [this, false, MoneyItem.BG_H, MoneyItem.ADD_R]);
    this.onResize();
    ui.spTask.visible = false;
    ui.imgIllusion.visible = false;
    // Taken before listening for changes, so the first change is measured from the power at
    // opening.
    this.oldZdl = PlayerData.getAttr(AttrDef.ZHANDOULI);
    EventCenter.on(EventNames.HERO_CHANGE, this, this.onHeroChange);
    if (PetHall.pets) this.setPetInfo();
    else this.setTaskInfo();
    if (PetHall.showPet) {
      // Cleared before playing, so the effect runs once and not on every later opening. It comes
      // after the page is drawn, because drawing may turn the picture grey and `playActivation`
      // takes the grey away.
      PetHall.showPet = null;
      this.playActivation();
    }
    this.pedestal?.dispose();
    this.pedestal = ImageUtils.playMagic(ui.spDzEff, 35, 210, 3013, "idle", true);
  }

  override onResize(): void {
    super.onResize();
    if (this.ui) this.ui.boxTop.y = 106 + Global.STAGE_OFFSET_Y;
  }

  override onTop(first = false): void {
    // On the first call the hall has just opened on an answer, so asking again would be needless.
    if (first) return;
    this.shownTab()?.onTop();
    // The pet system may have opened while another panel was on top. The kind of answer that comes
    // then decides the mode.
    if (PetHall.pets === null) NetClient.CG_PET_QUERY();
  }

  override onHide(): void {
    EventCenter.off(EventNames.HERO_CHANGE, this, this.onHeroChange);
    this.role?.dispose();
    this.role?.removeSelf();
    this.role = null;
    for (const m of [this.activation, this.pedestal, this.picture, this.growth]) m?.dispose();
    this.activation = this.pedestal = this.picture = this.growth = null;
    // Must run before the index is reset. Otherwise the info tab would be closed and the tab
    // really showing would stay open.
    this.shownTab()?.close();
    this.curType = this.preType = MoshouMainPanel.INFO;
  }

  // ---- task mode --------------------------------------------------------------------------

  /** Draws the task page. */
  setTaskInfo(): void {
    const ui = this.ui!;
    const pet = PetHall.pet;
    ui.spActive.visible = true;
    ui.boxTabs.visible = ui.boxPanel.visible = false;
    ui.listMoshou.visible = ui.btnLeft.visible = ui.btnRight.visible = false;
    ui.spIcon.visible = false;
    // Ends the picture left from list mode, as the task page shows its pet with a role sprite in
    // the same place.
    this.picture?.dispose();
    this.picture = null;
    if (!pet) return;
    ui.txtName.text = pet.name;
    ui.txtLv.text = "";
    ui.txtDesc.text = PetRules.descriptor(pet.petID);
    // The page can be drawn again while it shows, so the old sprite is removed before the new one
    // is made.
    this.role?.dispose();
    this.role?.removeSelf();
    const role = (this.role = new PanelRole());
    role.setBody(pet.body, AnimName.STAND, true);
    role.setScale(0.75);
    role.pos(320, 500);
    ui.spRole.addChild(role);
    ui.txtSkillName.text = pet.skill.name;
    ui.txtSkillDesc.text = pet.skill.desc;
    ui.skillGrid.setSource(pet.skill);
    ui.spTask.visible = true;
    // Goes through all four items even when fewer tasks came, so the spare ones get hidden.
    for (let k = 0; k < 4; k++) this.setTaskData(k);
  }

  /** Draws task item k. */
  setTaskData(k: number): void {
    const item = this.task(k);
    const t = PetHall.taskList[k];
    // With three tasks, item 3 finds no entry and is hidden; the rest of the method is then
    // skipped.
    item.visible = !!t;
    if (!t) return;
    const title = item.getChildByName("txtTitle") as HTMLDivElement | null;
    if (title) title.innerHTML = PetRules.taskTitle(t);
    this.taskGrids.get(item)?.setItemData(t.reward);
    const btn = item.getChildByName("btnGo") as Button | null;
    const got = item.getChildByName("imgGet") as Image | null;
    if (got) got.visible = t.state === 2;
    if (!btn) return;
    // State 2 is claimed and has no button, state 1 offers the claim with its red dot, and any
    // other state offers the way to the task.
    btn.visible = t.state !== 2;
    const claim = t.state === 1;
    btn.label = claim ? "领奖" : "前往";
    btn.skin = claim ? "res/image/com/common/btn_1st02.png" : "res/image/com/common/btn_2nd02.png";
    btn.labelColors = claim ? "#813d19,#813d19,#813d19" : "#015c0d,#015c0d,#015c0d";
    const dot = btn.getChildByName("red") as Sprite | null;
    if (dot) dot.visible = claim;
  }

  private onTaskGo(k: number): void {
    this.nextGuide();
    const t = PetHall.taskList[k];
    if (!t) return;
    // An open task leads to the panel where it is done. A finished one is claimed through the
    // guard, under a key with the task's own id so that two tasks do not share one, and a claimed
    // one does nothing.
    if (t.state === 0) PanelManager.open(t.panelID);
    else if (t.state === 1)
      RequestGuard.send(`PET_TASK_GET_${t.id}`, "GC_PET_TASK_GET", () => NetClient.CG_PET_TASK_GET(t.id));
  }

  // ---- list mode --------------------------------------------------------------------------

  /** Draws the pet list and selects the first pet on the info tab. */
  setPetInfo(): void {
    const ui = this.ui!;
    const pets = PetHall.pets ?? [];
    // Sorts the shared array itself, so list cells and `PetHall.pets` have the same order.
    pets.sort(PetRules.sortOrder);
    ui.spActive.visible = ui.spTask.visible = false;
    this.role?.dispose();
    this.role?.removeSelf();
    this.role = null;
    ui.listMoshou.visible = ui.btnLeft.visible = ui.btnRight.visible = true;
    ui.boxTabs.visible = ui.boxPanel.visible = true;
    ui.listMoshou.array = pets;
    // The tab is opened before the pet is selected, because `onSelect` ends by redrawing the tab
    // that is showing.
    this.onTab(this.curType);
    // Each list answer goes back to the first pet, whichever was selected before. An empty list
    // selects nothing.
    if (pets[0]) this.onSelect(pets[0]);
  }

  private onRender(cell: Box, _index: number): void {
    const pet = cell.dataSource as PetInfo | null;
    if (!pet) return;
    const select = cell.getChildByName("imgSelect") as Sprite | null;
    if (select) select.visible = pet.petID === PetHall.curData?.petID;
    let grid = this.cellGrids.get(cell);
    if (!grid) {
      grid = new Grid();
      grid.setType(CELL_FLAGS);
      (cell.getChildByName("boxGrid") as Sprite | null)?.addChild(grid);
      this.cellGrids.set(cell, grid);
    }
    // The cell's data object from the last render is given back before a new one takes its place.
    (grid.dataSource as DataPet | null)?.dispose();
    const data = DataPet.getInstance().setPet(pet);
    grid.dataSource = data;
    grid.setData(data);
    grid.gray = pet.status === 0;
    const bg = cell.getChildByName("imgBg") as Image | null;
    // A pet not activated gets background 1 whatever its quality: with quality 4 it changes from 1
    // to 4 on activation.
    if (bg) bg.skin = `res/image/com/zhengzhan/gd_di_${pet.status === 0 ? 1 : pet.qualityBg}.png`;
    const dot = cell.getChildByName("red") as Sprite | null;
    // A pet without an entry counts as 0. One set bit of any kind is enough to light the cell.
    if (dot) dot.visible = (PetHall.redMap.get(pet.petID) ?? 0) !== 0;
    // A cell may now stand for another pet. The old listener is dropped so that a click does not
    // select the earlier pet as well.
    cell.offAll(Event.CLICK);
    cell.on(Event.CLICK, this, () => this.onSelect(pet));
  }

  /** Selects a pet: picture, name, level, descriptor, red dots and the shown tab redrawn for it. */
  onSelect(pet: PetInfo): void {
    const ui = this.ui!;
    // Comes first, because the illusion mark, the red dots, the list cells and the tab all read
    // the selection from here.
    PetHall.curData = pet;
    this.greyPicture(pet);
    ui.txtName.text = pet.name;
    ui.txtLv.text = "lv." + pet.lv;
    // Measured after the name is set: a name at x 50 and 80 wide puts the level at 140.
    ui.txtLv.x = ui.txtName.x + ui.txtName.textWidth + 10;
    // The id has not changed, but the mark also depends on whether the newly selected pet is
    // activated.
    this.updateIllusion(PetHall.nowHuanhuaID);
    ui.txtDesc.text = PetRules.descriptor(pet.petID);
    ui.spIcon.visible = true;
    ImageUtils.loadImage(ui.spIcon, `res/image/com/moshou/${pet.body}.png`);
    this.picture?.dispose();
    // Placed on the middle of the icon: an icon at x 100 and 400 wide gives 300.
    this.picture = ImageUtils.playMagic(
      ui.spRole,
      ui.spIcon.x + ui.spIcon.width / 2,
      ui.spIcon.y + ui.spIcon.height / 2,
      pet.body,
      AnimName.STAND,
      true,
    );
    this.refreshRed();
    ui.listMoshou.refresh();
    this.shownTab()?.appear();
  }

  private greyPicture(pet: PetInfo): void {
    const ui = this.ui;
    // A report can come before the view is built; there is nothing to tint then.
    if (!ui) return;
    ui.spRole.gray = pet.status === 0;
    ui.spIcon.gray = pet.status === 0;
  }

  /** Shows tab t in the tab box. */
  onTab(t: number): void {
    const ui = this.ui!;
    const page = this.getPanel(t);
    const old = this.getPanel(this.preType);
    // The parent is set before opening, so the page appears inside the tab box.
    if (page) page.setParent(ui.boxPanel);
    // Going from tab 0 to tab 2 closes the info page and opens the star page. On the same tab the
    // page is opened only if it is not showing yet, as on the hall's first draw.
    if (old !== page) {
      old?.close();
      page?.open();
    } else if (page && !page.inStage()) page.open();
    ui.imgTabSelect.x = this.tabs()[t]?.x ?? 0;
    // Both indexes end up equal, so on the next call `old` is the page opened here.
    this.preType = this.curType = t;
  }

  /** Red dots of the tabs (selected pet) and of the list cells. */
  refreshRed(): void {
    if (!this.inStage() || !PetHall.curData) return;
    const ui = this.ui!;
    const dot = (b: Box, on: boolean) => {
      const r = b.getChildByName("red") as Sprite | null;
      if (r) r.visible = on;
    };
    // Each tab has its own bit: a value of 6 holds 4 and 2 and lights tabs 0 and 2. The awakening
    // tab is missing here because its dot is registered with `RoleSystem` in `onFirst`.
    dot(ui.tabPet0, PetHall.getCurRed(4));
    dot(ui.tabPet1, PetHall.getCurRed(1));
    dot(ui.tabPet2, PetHall.getCurRed(2));
    // The cells work out their dots while rendering, so new red values show only after a refresh.
    ui.listMoshou.refresh();
  }

  // ---- effects ----------------------------------------------------------------------------

  private playActivation(): void {
    const ui = this.ui!;
    // The picture may still be grey from before the activation, so the colour is restored as the
    // effect starts.
    ui.spRole.gray = ui.spIcon.gray = false;
    this.activation?.dispose();
    this.activation = ImageUtils.playMagic(ui.SpRoleEff, 320, 400, 10082, "open", false);
  }

  private playGrowth(body: string, dx: number, dy: number, scale: number, speed: number): void {
    this.growth?.dispose();
    // The offsets count from the point 320, 500: the level effect lands at 352, 617 and the star
    // effect at 320, 650.
    this.growth = ImageUtils.playMagic(
      this.ui!.spRole,
      320 + dx,
      500 + dy,
      body,
      AnimName.STAND,
      false,
      scale,
      speed,
    );
  }

  private onHeroChange(): void {
    const now = PlayerData.getAttr(AttrDef.ZHANDOULI);
    this.ui?.updataBox.updateShangZhenZdl(this.oldZdl, now);
    // The new power becomes the next starting point. A rise from 1000 to 1200 is shown once, and
    // the following change counts from 1200.
    this.oldZdl = now;
  }

  private onClose(): void {
    this.nextGuide();
    this.close();
  }

  private shownTab(): BasePanel | null {
    return this.getPanel(this.curType);
  }

  private tabs(): Button[] {
    const ui = this.ui!;
    // The order has to follow the tab indexes, since both the click listeners and the highlight
    // position in `onTab` go by it.
    return [ui.tabPet0, ui.tabPet1, ui.tabPet2, ui.tabPet3];
  }

  private task(k: number): Box {
    const ui = this.ui!;
    return [ui.task0, ui.task1, ui.task2, ui.task3][k];
  }
}
