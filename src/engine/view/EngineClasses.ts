/*
 * Fills ClassRegistry with the engine's display classes, so that type names in view files can be
 * resolved to constructors. The work is done on the first call and skipped afterwards. A name that
 * is already in the registry keeps its class, so code that registers its own class before this
 * runs overrides the engine's.
 */
import { Sprite } from "../display/Sprite";
import { Box } from "../ui/Box";
import { View } from "../ui/View";
import { Image } from "../ui/Image";
import { Text } from "../ui/Text";
import { Label } from "../ui/Label";
import { Button } from "../ui/Button";
import { CheckBox } from "../ui/CheckBox";
import { Clip } from "../ui/Clip";
import { FontClip } from "../ui/FontClip";
import { ProgressBar } from "../ui/ProgressBar";
import { TextInput } from "../ui/TextInput";
import { Tab } from "../ui/Tab";
import { ViewStack } from "../ui/ViewStack";
import { Panel } from "../ui/Panel";
import { List } from "../ui/List";
import { HBox } from "../ui/HBox";
import { VBox } from "../ui/VBox";
import { ScrollBar } from "../ui/ScrollBar";
import { HTMLDivElement } from "../html/HTMLDivElement";
import { ClassRegistry } from "./ClassRegistry";

/** Registers the engine's own controls under the type names view files use, once. */
export class EngineClasses {
  private static done = false;

  /** Registers every engine control (later calls do nothing). */
  static register(): void {
    if (EngineClasses.done) return;
    EngineClasses.done = true;
    // Several names may share a class, as Scene and Dialog do with View. The registry remembers
    // the first name a class was given, so row order matters to getClassName: a class not
    // registered earlier reports CheckBox rather than Radio, Tab rather than RadioGroup.
    const table: [string, Function][] = [
      ["Sprite", Sprite],
      ["Box", Box],
      ["View", View],
      ["Scene", View],
      ["Dialog", View],
      ["Image", Image],
      ["Text", Text],
      ["Label", Label],
      ["Button", Button],
      ["CheckBox", CheckBox],
      ["Radio", CheckBox],
      ["Clip", Clip],
      ["FontClip", FontClip],
      ["ProgressBar", ProgressBar],
      ["TextInput", TextInput],
      ["TextArea", TextInput],
      ["Tab", Tab],
      ["RadioGroup", Tab],
      ["ViewStack", ViewStack],
      ["Panel", Panel],
      ["List", List],
      ["HBox", HBox],
      ["VBox", VBox],
      ["VScrollBar", ScrollBar],
      ["HScrollBar", ScrollBar],
      ["HTMLDivElement", HTMLDivElement],
    ];
    for (const [name, cls] of table) if (!ClassRegistry.has(name)) ClassRegistry.regClass(name, cls);
  }
}
