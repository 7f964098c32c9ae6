/*
 * Connects the mail feature at start-up: views and panel names go to their registries, and the
 * server's answers are routed to the dialog that handles them.
 */
import { ClassRegistry } from "../../engine/view/ClassRegistry";
import * as MailMsgHandlers from "../../proto/generated/dispatch/MailMsgHandlers";
import { PanelRegistry } from "../../ui/PanelRegistry";
import { MailPanel } from "./MailPanel";
import { MailReadPanel } from "./MailReadPanel";
import { MailPanelUI } from "./view/MailPanelUI";
import { MailReadPanelUI } from "./view/MailReadPanelUI";

let installed = false;

/** Installs the mailbox: its two dialogs, their views and the mail answers. */
export function install(): void {
  // A repeated call does nothing, so views, panels and handlers are registered once.
  if (installed) return;
  installed = true;
  // Looked up on each call, so installing creates neither dialog; the first lookup does.
  const box = () => MailPanel.instance;
  const read = () => MailReadPanel.instance;
  ClassRegistry.regView(MailPanelUI);
  ClassRegistry.regView(MailReadPanelUI);
  PanelRegistry.register("MailPanel", box);
  PanelRegistry.register("MailReadPanel", read);
  MailMsgHandlers.register({
    GC_MAIL_QUERY: (mails, flag) => box().GC_MAIL_QUERY(mails, flag),
    GC_MAIL_ALL_DEL: () => box().GC_MAIL_ALL_DEL(),
    GC_MAIL_READ: (uuid, title, content, items) => read().GC_MAIL_READ(uuid, title, content, items),
    GC_MAIL_GET: (uuid) => read().GC_MAIL_GET(uuid),
    GC_MAIL_DEL: (uuid) => read().GC_MAIL_DEL(uuid),
  });
}
