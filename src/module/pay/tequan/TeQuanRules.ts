/**
 * A privilege row's limit text: without a reset countdown the limit label and cnt/maxCnt; else the
 * time to the reset in its largest whole unit (days, hours, minutes, then seconds). Each form is a
 * source text with its number.
 */
export function limitText(
  leftTime: number,
  secondsLeft: number,
  limitDesc: string,
  cnt: number,
  maxCnt: number,
): { text: string; arg?: number } {
  if (leftTime === 0) return { text: limitDesc + ":" + cnt + "/" + maxCnt };
  const s = Math.max(0, Math.floor(secondsLeft));
  const days = Math.floor(s / 3600 / 24);
  if (days > 0) return { text: "重置:{1}日", arg: days };
  const hours = Math.floor(s / 3600);
  if (hours > 0) return { text: "重置:{1}时", arg: hours };
  const minutes = Math.floor((s % 3600) / 60);
  if (minutes > 0) return { text: "重置:{1}分", arg: minutes };
  return { text: "重置:{1}秒", arg: s % 60 };
}
