import { install as installMain } from "../module/main/index";

/**
 * The composition root: installs the shared widgets and then every feature, from one explicit list,
 * before the client starts. Each feature folder exports one `install()` that registers its panels,
 * view classes, script components and message receivers; nothing registers itself on import.
 */
export class App {
  /** Every install, in order: shared layers first (stores before the panels that read them), then features. */
  static readonly INSTALLS: readonly (() => void)[] = [installMain];

  private static installed = false;

  /** Runs every install once. */
  static install(): void {
    if (App.installed) return;
    App.installed = true;
    for (const install of App.INSTALLS) install();
  }
}
