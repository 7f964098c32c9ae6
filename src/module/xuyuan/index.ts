import * as SessionDispatch from "../../proto/generated/dispatch/SessionDispatch";
import * as ZhuanpanMsgHandlers from "../../proto/generated/dispatch/ZhuanpanMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { XuyuanPanel } from "./XuyuanPanel";
import { XuyuanRecordPanel } from "./XuyuanRecordPanel";

/**
 * Installs the wishing wheel and its records. The wheel's state message carries the records too:
 * the wheel gets its fields with the prizes before the luck, the record dialog the type and the
 * records. The prizes of a spin reach the wheel through the shared result panel's receiver.
 */
export function install(): void {
  PanelRegistry.register("XuyuanPanel", () => XuyuanPanel.instance);
  PanelRegistry.register("XuyuanRecordPanel", () => XuyuanRecordPanel.instance);
  ZhuanpanMsgHandlers.register({
    GC_ZHUANPAN_QUERY: (
      type,
      refresh,
      free,
      item,
      costs,
      pri,
      luck,
      slots,
      records,
      prizes,
      drawCnt,
      vip,
    ) => {
      XuyuanPanel.instance.GC_ZHUANPAN_QUERY(
        type,
        refresh,
        free,
        item,
        costs,
        pri,
        prizes,
        luck,
        slots,
        drawCnt,
        vip,
      );
      XuyuanRecordPanel.instance.GC_ZHUANPAN_RECORD_QUERY(type, records);
    },
  });
  SessionDispatch.register({ GC_CLOCK_ONZERO: () => XuyuanPanel.instance.GC_CLOCK_ONZERO() });
}
