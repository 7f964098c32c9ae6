import { ClassRegistry } from "../engine/view/ClassRegistry";
import { EngineClasses } from "../engine/view/EngineClasses";
import { Text } from "../engine/ui/Text";
import { Label } from "../engine/ui/Label";
import { TextInput } from "../engine/ui/TextInput";
import { Button } from "../engine/ui/Button";
import { EngineHook } from "../core/EngineHook";
import { ScaleButton } from "../utils/script/ScaleButton";
import { ScaleButton1 } from "../utils/script/ScaleButton1";
import { TabScaleButton } from "../utils/script/TabScaleButton";
import { BButtonLabel } from "../utils/script/BButtonLabel";
import { HtmlElement } from "../utils/script/HtmlElement";
import { LoadResImage } from "../utils/script/LoadResImage";
import { NodeEffectConfig } from "../utils/uiEffect/NodeEffectConfig";
import { NumberTextTweenCom } from "../utils/uiEffect/NumberTextTweenCom";

/**
 * Makes the UI layer's classes known to the view builder: the engine's controls under their type
 * names and the UI scripts under the keys view files name them by; the text controls go to the font
 * patch (`EngineHook.textControls`).
 */
export class UIRegistry {
  private static done = false;

  /** Registers everything once (later calls do nothing). */
  static init(): void {
    if (UIRegistry.done) return;
    UIRegistry.done = true;
    for (const cls of [TextInput, Text, Label, Button]) {
      if (!EngineHook.textControls.includes(cls)) EngineHook.textControls.push(cls);
    }
    EngineClasses.register();
    const scripts: [string, Function][] = [
      ["utils/script/ScaleButton", ScaleButton],
      ["utils/script/ScaleButton1", ScaleButton1],
      ["utils/script/TabScaleButton", TabScaleButton],
      ["utils/script/BButtonLabel", BButtonLabel],
      ["utils/script/HtmlElement", HtmlElement],
      ["utils/script/LoadResImage", LoadResImage],
      ["utils/uiEffect/NodeEffectConfig", NodeEffectConfig],
      ["utils/uiEffect/NumberTextTweenCom", NumberTextTweenCom],
    ];
    for (const [key, cls] of scripts) if (!ClassRegistry.has(key)) ClassRegistry.regClass(key, cls);
  }
}
