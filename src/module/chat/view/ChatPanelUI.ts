/*
 * Gives typed names to the children of the chat layout that uiView points to. The class holds no
 * logic and assigns none of the fields itself.
 */
import { View } from "../../../engine/ui/View";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Panel } from "../../../engine/ui/Panel";
import type { Tab } from "../../../engine/ui/Tab";
import type { TextInput } from "../../../engine/ui/TextInput";

/** The view of the chat: channel tabs with badges, the line area, the contact strip, the send box and the emoji picker. */
export class ChatPanelUI extends View {
  /**
   * Static, so the path can be read from the class that regView receives, without building a view.
   */
  static override readonly uiView = "res/image/com/config/chat/ChatPanel";
  /**
   * A declare field emits no code, so it cannot reset a child that the base constructor has
   * already stored under this name. Keep the keyword on new children.
   */
  declare box: Box;
  declare imgBg: Image;
  declare tabPanel: Panel;
  declare tab: Tab;
  declare iconRed1: Image;
  declare iconRed2: Image;
  declare iconRed3: Image;
  declare iconRed4: Image;
  declare txtCnt1: Label;
  declare txtCnt2: Label;
  declare txtCnt3: Label;
  declare txtCnt4: Label;
  declare panel: Panel;
  declare iconNo: Box;
  declare priList: List;
  declare imgLight: Image;
  declare linePri1: Image;
  declare linePri2: Image;
  declare boxSend: Box;
  declare btnSend: Button;
  declare txtInput: TextInput;
  declare icon: Button;
  declare imgClick: Image;
  declare boxEm: Box;
  declare emojiBoxBg: Image;
  declare emojiList: List;
  declare btnClose: Button;
}
