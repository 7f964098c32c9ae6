// Draws the stand-in pictures of the chat screen and the friend screens: speech bubbles, the system
// line's background, the contact strip's frame and buttons, the emoji pictures and the friend rows'
// hearts. The game's own art is the operator's.
// Run: npx tsx dev/server/art/chat-art.ts
import "../../../bench/node-env";
import { both, button, dot, label, panel, save } from "./ArtKit";

const CHAT = "res/image/com/chat/";
const FRIEND = "res/image/com/friend/";

save(CHAT + "cm_lt_dhk1.png", 120, 100, panel("#ffffff", "#c9b48a"));
save(CHAT + "cm_lt_dhk2.png", 120, 100, panel("#d8f5c8", "#7fb069"));
save(CHAT + "cm_lt_xtd.png", 60, 40, panel("#f4e7c9", "#c9b48a"));
save(CHAT + "line.png", 640, 4, (g, w, h) => ((g.fillStyle = "#c9b48a"), g.fillRect(0, 0, w, h)));
save(CHAT + "light.png", 100, 100, (g, w, h) => {
  g.lineWidth = 4;
  g.strokeStyle = "#ffd24a";
  g.strokeRect(2, 2, w - 4, h - 4);
});
save(CHAT + "btn_emoji.png", 60, 56, both(button("#ffe08a", "#e0a030"), label(":)", "#6b3d12", 26)));
save(CHAT + "btn_delete.png", 32, 32, both(dot("#c0392b"), label("×", "#ffffff", 24)));
save(CHAT + "btn_add.png", 90, 90, both(panel("#f4e7c9", "#c9b48a"), label("+", "#6b3d12", 48)));
for (let i = 0; i < 70; i++) {
  const code = String(i).padStart(2, "0");
  save(`res/image/cn/emoji/${code}.png`, 40, 40, both(dot("#ffd24a"), label(code, "#6b3d12", 16)));
}
save(FRIEND + "com_icon_aixin2.png", 56, 56, both(dot("#e85a7a"), label("♥", "#ffffff", 30)));
save(FRIEND + "icon_aixin.png", 56, 56, both(dot("#ff3d6a"), label("♥", "#ffffff", 30)));
save(FRIEND + "com_icon_aixin3.png", 56, 56, both(dot("#a0a0a0"), label("♥", "#ffffff", 30)));
