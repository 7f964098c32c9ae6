/*
 * Ties the mail panels, their message names and their view runtimes together, with a `load` that
 * imports the module dynamically when called.
 */
import type { FeatureManifest } from "../../ui/features/FeatureManifest";

/** The mailbox and its reading dialog. */
export const mailManifest: FeatureManifest = {
  name: "mail",
  panels: ["MailPanel", "MailReadPanel"],
  messages: ["GC_MAIL_ALL_DEL", "GC_MAIL_DEL", "GC_MAIL_GET", "GC_MAIL_QUERY", "GC_MAIL_READ"],
  runtimes: ["ui.res.image.com.config.mail.MailPanelUI", "ui.res.image.com.config.mail.MailReadPanelUI"],
  load: () => import("./index"),
};
