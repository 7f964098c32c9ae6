/*
 * Drives the tutorial's screens end to end against a simulated server: test kits connect a client,
 * steps are pushed in, replies are delivered by hand and the recorded outgoing messages are
 * compared. Time is simulated too. One clock feeds both the mocked `Browser.now` and the engine's
 * frames, because code such as the typewriter ticks on an engine timer but measures its pace with
 * `Browser.now`. The panels are shared singletons, so a test has to leave them closed for the next
 * one.
 */
import { Engine } from "../../engine/Engine";
import { Browser } from "../../engine/system/Browser";
import { Label } from "../../engine/ui/Label";
import { PlatformManager } from "../../platform/PlatformManager";
import { Toast } from "../../ui/Toast";
import { ItemInfo } from "../../proto/generated/records/ItemInfo";
import { installClient } from "../../../tests/support/client";
import { GuideKit } from "../../../tests/support/GuideKit";
import { LoginTestKit } from "../../../tests/support/LoginTestKit";
import { CreateRolePanel } from "./CreateRolePanel";
import { GuideGiftPanel } from "./GuideGiftPanel";
import { GuideLoadPanel, narrationX } from "./GuideLoadPanel";
import { GuideManager } from "./GuideManager";
import { GuidePanel } from "./GuidePanel";
import { NameRules } from "./NameRules";
import { TypewriterText } from "./TypewriterText";
import { CG, GC } from "../../../tools/proto/MessageIds";

/**
 * Shared by the tests and never reset, so time only moves forward and a start time stored by a
 * singleton in one test never lies in the future of a later one.
 */
let clock = 3_000_000;
/**
 * Looked up at the moment of the call, so a check sees the socket the kit holds then and the
 * messages sent so far.
 */
const ids = () => LoginTestKit.socket.ids;

beforeAll(() => {
  LoginTestKit.installFiles();
  GuideKit.installSkeletons();
  LoginTestKit.stage();
  installClient();
});

beforeEach(() => {
  // Installed again before each test because `restoreAllMocks` removes it after each one.
  vi.spyOn(Browser, "now").mockImplementation(() => clock);
  GuideKit.connect();
});

afterEach(() => {
  GuideKit.steps();
  vi.restoreAllMocks();
  LoginTestKit.settle();
});

/** Lets time pass on the engine and the client clock, `frame` ms a frame. */
function pass(ms: number, frame = 10): void {
  // Runs whole frames, so a time that is no multiple of `frame` rounds up: 25 ms at 10 ms a frame
  // passes 30. The clock moves before the engine does, so a timer that fires in a frame already
  // reads that frame's time.
  for (let t = 0; t < ms; t += frame) {
    clock += frame;
    Engine.advance(frame);
  }
}

// The limits are 4 and 14 by weight, not by character count: "队长" weighs 2 + 2 = 4 and passes
// while "abc" weighs 3 and fails; seven Chinese characters weigh 14 and pass, eight weigh 16 and
// fail.
describe("the name rules", () => {
  it.each([
    ["", "命名不能为空"],
    ["abc", "角色名字过短"],
    ["队长", ""],
    ["abcd", ""],
    ["abcdefghijklmn", ""],
    ["abcdefghijklmno", "角色名字过长"],
    ["一二三四五六七", ""],
    ["一二三四五六七八", "角色名字过长"],
  ])("%j: %j", (name, fault) => {
    expect(NameRules.check(name)).toBe(fault);
  });
});

describe("the naming step", () => {
  it("asks a random name once per sex, sends a good name and finishes only when the server accepts it", () => {
    const toasts: string[] = [];
    vi.spyOn(Toast, "show").mockImplementation((t) => void toasts.push(String(t)));
    GuideKit.steps({ id: 301, behavior: ["changeName"] });
    LoginTestKit.settle();
    const panel = CreateRolePanel.instance;
    expect(panel.inStage()).toBe(true);
    expect(GuidePanel.instance.inStage()).toBe(false);
    expect(GuideKit.sent(CG.CG_ROLE_RANDOM_NAME)).toEqual([1]);
    // Sex 1 was already asked for when the dialog opened, so selecting it again must not add a
    // request.
    panel.selectSex(1);
    expect(GuideKit.sent(CG.CG_ROLE_RANDOM_NAME)).toEqual([1]);
    // The reply carries its own sex: the panel switches to 2 although 1 was selected last.
    LoginTestKit.deliver(GC.GC_ROLE_RANDOM_NAME, 2, "随机名字");
    expect([panel.ui!.txtInput.text, panel.sex, panel.ui!.imgG.visible]).toEqual(["随机名字", 2, true]);
    panel.ui!.txtInput.text = "abc";
    panel.onSure();
    expect(toasts).toEqual(["角色名字过短"]);
    // A step finish meanwhile is refused: the name is not set yet.
    GuideManager.nextStep(301);
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toEqual([]);
    const report = vi.spyOn(PlatformManager, "reportCreate");
    panel.ui!.txtInput.text = "队长";
    panel.onSure();
    expect(ids()).toContain(CG.CG_ROLE_CHANGE_NAME_GUIDE);
    // Only this reply closes the dialog and lets step 301 finish; sending the name was not enough.
    LoginTestKit.deliver(GC.GC_ROLE_CHANGE_NAME_GUIDE, "队长");
    expect(panel.inStage()).toBe(false);
    expect(report).toHaveBeenCalled();
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toEqual([301]);
  });

  it.each([
    ["a double tap on 确定", 40, false],
    ["two taps while a slow content check is out", 400, true],
  ])("sends the name once for %s, and again once the server answered", (_case, gap, slow) => {
    const pending: (() => void)[] = [];
    // The fast case answers inside the call; the slow one stores the answer, so both taps land
    // before the check returns.
    vi.spyOn(PlatformManager, "checkContent").mockImplementation((text, cb) => {
      const answer = () => cb?.({ pass: true, text });
      if (slow) pending.push(answer);
      else answer();
    });
    const panel = CreateRolePanel.instance;
    panel.open();
    LoginTestKit.settle();
    panel.ui!.txtInput.text = "队长";
    const sure = panel.ui!.btnSure;
    // The button's centre in stage coordinates, reused after the dialog is reopened, so the layout
    // must come back in the same place.
    const at = sure.toGlobal({ x: sure.width / 2, y: sure.height / 2 });
    const sent = () => ids().filter((id) => id === CG.CG_ROLE_CHANGE_NAME_GUIDE).length;
    Engine.tap(at.x, at.y);
    pass(gap);
    Engine.tap(at.x, at.y);
    // `splice(0)` empties the list as it hands the answers over, so the second round releases only
    // its own. In the fast case there is nothing to release.
    for (const answer of pending.splice(0)) answer();
    expect(sent()).toBe(1);
    LoginTestKit.deliver(GC.GC_ROLE_CHANGE_NAME_GUIDE, "队长");
    panel.open();
    LoginTestKit.settle();
    pass(400);
    Engine.tap(at.x, at.y);
    for (const answer of pending.splice(0)) answer();
    // The count covers both rounds: one name before the server's answer and one after it.
    expect(sent()).toBe(2);
    panel.close();
  });

  it("keeps the dialog and sends nothing when the platform's check refuses the name", () => {
    const toasts: string[] = [];
    vi.spyOn(Toast, "show").mockImplementation((t) => void toasts.push(String(t)));
    vi.spyOn(PlatformManager, "checkContent")
      .mockImplementationOnce((_t, cb) => cb?.({ pass: false }))
      .mockImplementationOnce((_t, cb) => cb?.(undefined));
    CreateRolePanel.instance.open();
    LoginTestKit.settle();
    // Weighs 6, so it passes the local length rules and reaches the platform's check.
    CreateRolePanel.instance.ui!.txtInput.text = "坏名字";
    CreateRolePanel.instance.onSure();
    CreateRolePanel.instance.onSure();
    expect(toasts).toEqual(["包含敏感词", "接口错误"]);
    expect(ids()).not.toContain(CG.CG_ROLE_CHANGE_NAME_GUIDE);
    CreateRolePanel.instance.close();
  });
});

describe("the typewriter", () => {
  it("reveals one character per word time, never faster than one per 10 ms tick", () => {
    const label = new Label();
    Engine.stage.addChild(label);
    const done = vi.fn();
    // The first character shows at 0 ms, the next ones at 120, 240 and 360. That gives one at 110
    // ms, two at 130 and all four at 370.
    TypewriterText.add(label, "一二三四", done, 120);
    expect(label.text).toBe("一");
    pass(110);
    expect(label.text).toBe("一");
    pass(20);
    expect(label.text).toBe("一二");
    pass(240);
    expect(label.text).toBe("一二三四");
    pass(20);
    expect(done).toHaveBeenCalledTimes(1);
    // At 5 ms a character the 10 ms tick is the limit: the first character plus three ticks in 30
    // ms gives four, not seven.
    TypewriterText.add(label, "abcdefghij", null, 5);
    pass(30);
    expect(label.text).toBe("abcd");
    // A label that leaves the stage loses its job without the completion.
    const gone = vi.fn();
    // Adding to the same label replaces the unfinished "abcdefghij" job, which is why the job list
    // can be empty at the end.
    TypewriterText.add(label, "xyz", gone, 10);
    label.removeSelf();
    pass(100);
    expect(gone).not.toHaveBeenCalled();
    expect(TypewriterText.jobs).toHaveLength(0);
  });
});

describe("the opening story", () => {
  it.each([
    [700, 20],
    [680, 20],
    [480, 100],
  ])("starts a narration line %i px wide at x %i", (w, x) => {
    expect(narrationX(w)).toBe(x);
  });

  /** Opens the story and waits until its first narration line starts typing. */
  function startStory(): GuideLoadPanel {
    const story = GuideLoadPanel.instance;
    story.open();
    // Polls in 10 ms passes and gives up after 2 seconds, so the tests begin close to the first
    // character.
    for (let i = 0; i < 200 && !story.ui?.txtDesc?.text; i++) pass(10);
    return story;
  }

  it("types the narration at its pace, ignores taps while typing and goes on after a tap", () => {
    const story = startStory();
    try {
      const ui = story.ui!;
      expect(ui.txtDesc.text.length).toBe(1);
      pass(1200);
      // Ten more characters in 1200 ms is 120 ms each. The script's first line has 12, so the tap
      // below still lands while it is typing.
      expect(ui.txtDesc.text.length).toBe(11);
      story.onTap();
      expect(story.tapPending).toBe(false);
      pass(2000);
      expect(ui.imgArrow.visible).toBe(true);
      const first = ui.txtDesc.text;
      story.onTap();
      pass(400);
      expect(ui.txtDesc.text).not.toBe(first);
    } finally {
      story.close();
    }
  });

  it("shows a speaker after narration 1200 ms late and the next speaker at once", () => {
    const story = startStory();
    try {
      const say = vi.spyOn(GuidePanel.instance, "show2");
      // The next line is the first speaker's.
      story.lines.splice(0, 3);
      pass(3000);
      expect(story.ui!.imgArrow.visible).toBe(true);
      story.onTap();
      // The speaker is still absent 1400 ms after the tap and present at 1600, which leaves room
      // for about 300 ms ahead of the 1200 ms delay.
      pass(300 + 1100);
      expect(say).not.toHaveBeenCalled();
      pass(200);
      expect(say).toHaveBeenCalledTimes(1);
      pass(300);
      GuidePanel.instance.onTouch();
      // No time passes between the touch and this check, so the second speaker must follow within
      // the touch itself.
      expect(say).toHaveBeenCalledTimes(2);
    } finally {
      story.close();
    }
  });
});

describe("the tutorial gift", () => {
  it("asks for the gift when opened by id, shows it with the hand and reports the take", () => {
    // The action's name comes first and its argument second; the short wait gives the step's ticks
    // time to run it.
    GuideKit.steps({ id: 302, behavior: ["openPanel2", [3032]] });
    pass(50);
    expect(ids()).toContain(CG.CG_LOGINGIFT_QUERY);
    LoginTestKit.deliver(GC.GC_LOGINGIFT_QUERY, [new ItemInfo(101, 1000)]);
    LoginTestKit.settle();
    const gift = GuideGiftPanel.instance;
    expect(gift.inStage()).toBe(true);
    expect(gift.guideID).toBe(302);
    LoginTestKit.tapOn(gift.ui!.btnGet);
    expect(ids()).toContain(CG.CG_LOGINGIFT_GET);
    // The step is reported on the tap, before the server confirms the gift; the panel itself
    // closes only on that reply.
    expect(GuideKit.sent(CG.CG_GUIDE_STEP_FINISH)).toEqual([302]);
    LoginTestKit.deliver(GC.GC_LOGINGIFT_GET);
    expect(gift.inStage()).toBe(false);
  });
});
