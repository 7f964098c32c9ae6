import { Global } from "../core/Global";
import { Lang } from "../core/Lang";
import { LogSwitch } from "../core/LogSwitch";
import { Alert } from "../ui/Alert";
import { Toast } from "../ui/Toast";
import { HttpClient } from "./HttpClient";
import { HostRuntime, type MiniGameRuntime, type RuntimeAudio } from "./HostRuntime";
import { PlatformManager } from "./PlatformManager";

/** What the WeChat and QQ host logics share: the clipboard, the session alert and the share report. */
export class MiniGameHost {
  /** The runtime of the current host, or null outside one. */
  static runtime(): MiniGameRuntime | null {
    return HostRuntime.current();
  }

  /** Copies through the runtime's clipboard, with the two notices. */
  static copy(text: string): void {
    MiniGameHost.runtime()?.setClipboardData?.({
      data: text,
      success: () => Toast.show(Lang.getLang("复制成功，已添加到剪贴板。")),
      fail: () => Toast.show(Lang.getLang("复制失败，请手动进行复制。")),
    });
  }

  /** The session ran out: the player is asked to log in again, and the game ends on confirmation. */
  static sessionExpired(): void {
    Alert.show(Lang.getLang("充值失败，登录已过期，请重新登录"), () => PlatformManager.exitGame(), Alert.ONE);
  }

  /** Reports the sharer who brought the player in, when there is one. */
  static sendShare2Php(): void {
    if (!Global.ownerOpenID) return;
    const body = new URLSearchParams({
      fxID: String(Global.ownerOpenID),
      fxSID: String(Global.ownerShareSid ?? ""),
      sid: String(Global.GLOBAL_SERVER_ID),
      openidB: Global.GLOBAL_ACCOUNT,
      plt: Global.GAME_PLATFORM,
    }).toString();
    HttpClient.send(
      Global.GLOBAL_ENTRY_DOMAIN + "game/checkWxShare.php",
      (_info, data) => LogSwitch.log("share check", data),
      body,
    );
  }

  /** Downloads the game's font from the resource host and makes it the default; a failure keeps the default. */
  static downloadFont(): void {
    const rt = MiniGameHost.runtime();
    if (!rt?.downloadFile || !rt.loadFont) return;
    rt.downloadFile({
      url: Global.GLOBAL_RESOURCE_HOST + "SOURCEHANSANSCN-BOLD.ttf",
      success: (answer) => {
        if (answer?.statusCode !== 200) return;
        const family = rt.loadFont?.(answer.tempFilePath);
        if (!family) return;
        LogSwitch.log("字体下载成功:", family);
        Global.setDefaultFont('"' + family + '"');
      },
    });
  }

  /** Declares files shipped inside the mini-game package, when the build has a file adapter. */
  static shipFiles(files: readonly string[], clearCache = false): void {
    const adapter = HostRuntime.fileAdapter;
    if (!adapter) return;
    if (clearCache) adapter.clearCache();
    for (const f of files) if (!adapter.nativeFiles.includes(f)) adapter.nativeFiles.push(f);
  }

  /** The music file of a name on the resource host. */
  static musicUrl(name: string | number): string {
    return Global.GLOBAL_RESOURCE_HOST + "res/sound/" + name + ".mp3";
  }

  /** Sets an audio context up for a music and plays it. */
  static playOn(audio: RuntimeAudio, name: string | number, volume: number): void {
    audio.src = MiniGameHost.musicUrl(name);
    audio.volume = volume;
    audio.loop = true;
    audio.play();
  }
}
