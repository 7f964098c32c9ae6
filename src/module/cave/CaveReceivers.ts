/*
 * Connects the server's cave messages to the scene and its two dialogs. Entering stores the cave
 * id and opens the panel, whose showing requests the cave data; that data then starts the load
 * that builds the scene. Later messages act on the built scene, and most are dropped while it is
 * hidden.
 */
import { LogSwitch } from "../../core/LogSwitch";
import * as CaveDispatch from "../../proto/generated/dispatch/CaveDispatch";
import { PanelManager } from "../../ui/PanelManager";
import { Ports } from "../../ui/ports/Ports";
import { CaveMonsterDialog } from "./CaveMonsterDialog";
import { CaveNpcDialog } from "./CaveNpcDialog";
import { CavePanel } from "./CavePanel";

/** The cave scene's panel id. */
export const CAVE_PANEL = 1008;

/**
 * The cave's script messages into the scene: entering, the cave data, objects, actions, effects,
 * talks and fights (these only while the scene is on show), the tap lock and the camera (always),
 * and the leave.
 */
export class CaveReceivers {
  static register(): void {
    const cave = () => CavePanel.instance;
    CaveDispatch.register({
      GC_CAVE_ENTER: (caveId) => {
        LogSwitch.log("GC_CAVE_ENTER");
        // Must come before the open, because the scene sends this id in its data request when
        // shown.
        cave().mapID = caveId;
        Ports.battleScene.closeAllPanel();
        PanelManager.open(CAVE_PANEL, [caveId]);
      },
      GC_CAVE_DATAS: (...fields) => cave().GC_CAVE_DATAS(...fields),
      GC_CAVE_OBJ_ADD: (data) => {
        if (!cave().isInCave) {
          LogSwitch.log("add 不在cave");
          return;
        }
        LogSwitch.log("GC_CAVE_OBJ_ADD", data);
        // Fades in, unlike the objects that come with the cave data. An id already present is
        // replaced.
        cave().addServerObj(data, true);
      },
      GC_CAVE_OBJ_DEL: (id) => {
        if (!cave().isInCave) return;
        LogSwitch.log("GC_CAVE_OBJ_DEL", id);
        const actor = cave().roleList.get(id);
        if (actor) cave().removeServerObj(actor);
      },
      GC_CAVE_TALK_LIST: (id, lines) => {
        if (!cave().isInCave) return;
        // Lines go in before the open, which shows the first one at once.
        CaveNpcDialog.instance.setData(id, lines);
        CaveNpcDialog.instance.open();
      },
      GC_CAVE_MONSTER_LIST: (id, enemies) => {
        if (!cave().isInCave) return;
        CaveMonsterDialog.instance.setData(id, enemies);
        CaveMonsterDialog.instance.open();
      },
      GC_CVAE_ACTICON_PLAY: (playId, objectId, action) => {
        if (cave().isInCave) cave().playAction(playId, objectId, action);
      },
      GC_CAVE_EFFECT_PLAY: (...fields) => {
        if (cave().isInCave) cave().playMagic(...fields);
      },
      GC_CAVE_ROLE_LOCK: (flag) => {
        LogSwitch.log("GC_CAVE_ROLE_LOCK", flag);
        // Any flag other than 1 unlocks.
        cave().isLock = flag === 1;
      },
      GC_CAVE_CAMERA_SET: (id, type, c1, r1, c2, r2, speed) => {
        LogSwitch.log("GC_CAVE_CAMERA_SET", id, type);
        // Arriving cave data puts the camera back to following the hero, so a command sent ahead
        // of it doesn't last.
        cave().setCamera(id, type, c1, r1, c2, r2, speed);
      },
      GC_CAVE_LEAVE: (_value, panelId) => {
        // Without the check, a late leave would still open its panel over whatever is on show.
        if (cave().isInCave) cave().leave(panelId);
      },
    });
  }
}
