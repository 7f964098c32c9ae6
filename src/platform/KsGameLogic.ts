/*
 * Answers the platform's operations by passing them to DunsalvetChannelLogic when
 * Global.GAME_PLATFORM is PlatformManager.VQZD. The platform is compared again on each routed
 * call, so nothing has to be set up first. On other platforms the routed calls do nothing or
 * return undefined, except the text check, which still answers.
 */
import { AnimResCache } from "../core/AnimResCache";
import { Global } from "../core/Global";
import { DunsalvetChannelLogic } from "./DunsalvetChannelLogic";
import { HostRuntime } from "./HostRuntime";
import { MiniGameHost } from "./MiniGameHost";
import { PlatformManager, type ContentCheckCallback, type PayItem } from "./PlatformManager";

/** Whether the build serves the dunsalvet channel, which does the Kuaishou host's work. */
const dunsalvet = (): boolean => Global.GAME_PLATFORM === PlatformManager.VQZD;

/** The host logic of the Kuaishou mini-game runtime: it routes to the dunsalvet channel. */
export class KsGameLogic {
  /** The product being paid. */
  static buyItem: PayItem | null = null;

  static init(): void {}

  static afterStageInit(): void {
    // The true empties the adapter's cache before the file is declared.
    MiniGameHost.shipFiles(["images/bg.jpg"], true);
  }

  static onShow(_options?: unknown): void {
    AnimResCache.stamp = Global.now;
  }

  static pay(product: PayItem): void {
    // Remembered before the channel is asked, so it is set on other platforms too.
    KsGameLogic.buyItem = product;
    if (dunsalvet()) DunsalvetChannelLogic.pay(product);
  }

  static exitGame(): void {
    // Without a quick-game runtime or its exitApplication, the optional chain ends quietly and the
    // game stays open.
    if (dunsalvet()) HostRuntime.quickGame()?.exitApplication?.({});
  }

  static onShareAppMessage(): unknown {
    return dunsalvet() ? DunsalvetChannelLogic.getShareAppMessage() : undefined;
  }
  static onShareTimeline(): unknown {
    return dunsalvet() ? DunsalvetChannelLogic.onShareTimeline() : undefined;
  }

  static share(): void {
    if (dunsalvet()) DunsalvetChannelLogic.share();
  }
  static reportLogin(): void {
    if (dunsalvet()) DunsalvetChannelLogic.reportLogin();
  }
  static reportLevelUp(): void {
    if (dunsalvet()) DunsalvetChannelLogic.reportLevelUp();
  }
  static reportCreate(): void {
    if (dunsalvet()) DunsalvetChannelLogic.reportCreate();
  }
  static ShowSuperVip(): void {
    if (dunsalvet()) DunsalvetChannelLogic.ShowSuperVip();
  }

  static checkContent(text: string, callback: ContentCheckCallback | undefined, type: string): void {
    // On other platforms the text passes unchecked, and the callback runs before this returns.
    if (dunsalvet()) DunsalvetChannelLogic.checkContent(text, callback, type);
    else callback?.({ text, pass: true });
  }
}
