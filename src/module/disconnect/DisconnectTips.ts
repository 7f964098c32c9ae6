import { Global } from "../../core/Global";
import { Lang } from "../../core/Lang";

/** The disconnect codes' texts, as source texts. */
const TIPS: Readonly<Record<number, string>> = {
  1: "网络出现问题，请稍后重试",
  2: "系统维护中,请稍后重试",
  3: "系统维护中,请稍后重试",
  4: "账号在别处登录",
  5: "登录认证失败",
  6: "服务器人数已满,请稍后重试",
  7: "网络出现问题，请稍后重试",
  8: "您已被系统封号,可联系GM解决",
  9: "您已被系统封号,可联系GM解决",
  10: "您的账号已到达每日游戏时间上限，未实名认证或未成年每日游戏时间为1.5小时(节假日3小时)",
  11: "由于您的账号未实名认证或未成年，22点以后不能登陆，请明日8点以后再次登陆",
  12: "已关联成功，点击重新加载即可导入原有账号信息",
};

/** The texts of the disconnect codes. */
export class DisconnectTips {
  private static table: Map<number, string> | null = null;

  /** Code to translated text, built on first use. */
  static get code2tip(): Map<number, string> {
    if (!DisconnectTips.table) {
      DisconnectTips.table = new Map(
        Object.entries(TIPS).map(([code, text]) => [Number(code), Lang.getLang(text)]),
      );
    }
    return DisconnectTips.table;
  }

  /** The text of the current disconnect code; code 1's text for a code without one. */
  static getTip(): string {
    const tips = DisconnectTips.code2tip;
    return tips.get(Global.disconnectCode) ?? tips.get(1)!;
  }
}
