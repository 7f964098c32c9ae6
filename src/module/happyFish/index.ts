/*
 * Connects the feature to the shared registries: `install` registers views, row classes, panels
 * and message receivers, and from then on a server message is passed to the panel that handles it.
 * The receivers fetch their panel's single instance when a message arrives, not at install time.
 * The creel dialog is the exception, as `install` itself creates it to attach a callback.
 */
import { Lang } from "../../core/Lang";
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as WelfareMsgHandlers from "../../proto/generated/dispatch/WelfareMsgHandlers";
import { Alert } from "../../ui/Alert";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { Ports } from "../../ui/ports/Ports";
import { HappyFishBagDialog } from "./HappyFishBagDialog";
import { HappyFishCloseDialog } from "./HappyFishCloseDialog";
import { HappyFishGrabDialog } from "./HappyFishGrabDialog";
import { HappyFishGrabItem } from "./HappyFishGrabItem";
import { HappyFishPanel } from "./HappyFishPanel";
import { HappyFishRankDialog } from "./HappyFishRankDialog";
import { HappyFishRankItem } from "./HappyFishRankItem";
import { HappyFishRecordDialog } from "./HappyFishRecordDialog";
import { HappyFishBagDialogUI } from "./view/HappyFishBagDialogUI";
import { HappyFishCloseDialogUI } from "./view/HappyFishCloseDialogUI";
import { HappyFishGrabDialogUI } from "./view/HappyFishGrabDialogUI";
import { HappyFishGrabItemUI } from "./view/HappyFishGrabItemUI";
import { HappyFishLogItemUI } from "./view/HappyFishLogItemUI";
import { HappyFishPanelUI } from "./view/HappyFishPanelUI";
import { HappyFishRankDialogUI } from "./view/HappyFishRankDialogUI";
import { HappyFishRankItemUI } from "./view/HappyFishRankItemUI";
import { HappyFishRecordDialogUI } from "./view/HappyFishRecordDialogUI";
import { HappyFishRecordItemUI } from "./view/HappyFishRecordItemUI";

/**
 * Installs the happy-fish event: its views, the panels by name, the two row classes its views name,
 * and the receivers of its messages; the end-of-event alert is shown in the city only, and its
 * confirm opens the creel.
 */
export function install(): void {
  for (const view of [
    HappyFishPanelUI,
    HappyFishCloseDialogUI,
    HappyFishBagDialogUI,
    HappyFishGrabDialogUI,
    HappyFishGrabItemUI,
    HappyFishRankDialogUI,
    HappyFishRankItemUI,
    HappyFishRecordDialogUI,
    HappyFishRecordItemUI,
    HappyFishLogItemUI,
  ])
    ClassRegistry.regView(view);
  // These names are repeated in the manifest's `runtimes` and must stay equal to them. The log and
  // record rows need no name here, because their panels hand the class straight to the list's
  // `itemRender`.
  ClassRegistry.regClass("module/happyFish/HappyFishGrabItem", HappyFishGrabItem);
  ClassRegistry.regClass("module/happyFish/HappyFishRankItem", HappyFishRankItem);
  const page = () => HappyFishPanel.instance;
  const bag = () => HappyFishBagDialog.instance;
  PanelRegistry.register("HappyFishPanel", page);
  PanelRegistry.register("HappyFishCloseDialog", () => HappyFishCloseDialog.instance);
  PanelRegistry.register("HappyFishBagDialog", bag);
  PanelRegistry.register("HappyFishGrabDialog", () => HappyFishGrabDialog.instance);
  PanelRegistry.register("HappyFishRankDialog", () => HappyFishRankDialog.instance);
  PanelRegistry.register("HappyFishRecordDialog", () => HappyFishRecordDialog.instance);
  // Lets the creel clear the main panel's red dot without holding the panel itself. The panel is
  // looked up only when the callback runs, and `hideBagRed` does nothing while it is off stage.
  bag().onCollected = () => page().hideBagRed();
  WelfareMsgHandlers.register({
    // The fields are passed on by position, so the receiver's parameters must keep the message's
    // field order: jackpot, top entries, records, then the five numbers.
    GC_HAPPYFISH_QUERY: (...fields) => page().GC_HAPPYFISH_QUERY(...fields),
    GC_HAPPYFISH_UP_QUERY: (item) => page().GC_HAPPYFISH_UP_QUERY(item),
    GC_HAPPYFISH_OPEN_TIPS: () => page().GC_HAPPYFISH_OPEN_TIPS(),
    GC_HAPPYFISH_FINISH_TIPS: finishTips,
    // Accepted and ignored: the message has a receiver, but nothing changes on it.
    GC_HAPPYFISH_NO_TIPS: () => {},
    GC_HAPPYFISH_FISH_QUERY: (items) => bag().GC_HAPPYFISH_FISH_QUERY(items),
    GC_HAPPYFISH_FISH_GET: () => bag().GC_HAPPYFISH_FISH_GET(),
    GC_HAPPYFISH_FIGHT_QUERY: (targets) => HappyFishGrabDialog.instance.GC_HAPPYFISH_FIGHT_QUERY(targets),
    GC_HAPPYFISH_FIGHT_RECORD_QUERY: (records) =>
      HappyFishRecordDialog.instance.GC_HAPPYFISH_FIGHT_RECORD_QUERY(records),
    GC_HAPPYFISH_BOARD_QUERY: (entries, own) =>
      HappyFishRankDialog.instance.GC_HAPPYFISH_BOARD_QUERY(entries, own),
  });
}

/** The event is over: in the city an alert reminds of the creel and its confirm opens it. */
function finishTips(): void {
  // Outside the city the notice is dropped, not postponed; no flag is kept for later, unlike the
  // closed notice, which the main panel holds until its next showing.
  if (!Ports.city.isInCity) return;
  Alert.showWithTitle(
    Lang.getLang("欢乐渔场"),
    Lang.getLang("欢乐渔场活动已结束，请记得查看鱼篓有没有未收取的渔获哦！"),
    () => HappyFishBagDialog.instance.open(),
  );
}
