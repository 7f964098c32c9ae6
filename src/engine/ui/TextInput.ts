import { Label } from "./Label";
import { Text } from "./Text";
import { Engine } from "../Engine";
import { Event } from "../events/Event";

/**
 * A text entry control: a label that the player can type into. Properties beyond `Label`'s:
 * `prompt` (shown in `promptColor` while empty), `maxChars` (0 = no limit), `restrict` (the
 * characters allowed, as a regular-expression character class body such as "0-9"), `type`
 * ("text" or "password"), `multiline`, `editable` and `focus`. A click (press and release) focuses
 * the input: in a browser the page's own text field then lies over the control and keeps the keyboard
 * until the player leaves it, and the control's own drawing of the text hides meanwhile, so the text
 * is never drawn twice; headless, code sets `text` directly. Raises `input` on every change,
 * `focus`, `blur`, and `enter` on the Enter key.
 */
export class TextInput extends Label {
  private _value = "";
  private _prompt = "";
  private _promptColor = "#a9a9a9";
  private _textColor = "#000000";
  private _maxChars = 0;
  private _restrict = "";
  private _restrictRe: RegExp | null = null;
  private _type = "text";
  private _multiline = false;
  private _editable = true;
  private _focus = false;
  private element: HTMLInputElement | HTMLTextAreaElement | null = null;

  constructor(text = "") {
    super();
    // On the release, not the press: the browser's own handling of a mouse press moves the keyboard
    // focus after the press's listeners have run, and would take it off a field opened there.
    this.on(Event.CLICK, this, this.onPress);
    if (text) this.text = text;
  }

  /** The typed text. */
  override get text(): string {
    return this._value ?? "";
  }
  override set text(v: string) {
    this._value = this.limit(v == null ? "" : String(v));
    this.showValue();
  }

  /** Text colour of the typed text. */
  override get color(): string {
    return this._textColor;
  }
  override set color(v: string) {
    this._textColor = v || "#000000";
    this.showValue();
  }

  /** Hint shown while the input is empty. */
  get prompt(): string {
    return this._prompt;
  }
  set prompt(v: string) {
    this._prompt = v ?? "";
    this.showValue();
  }
  /** Colour of the hint. */
  get promptColor(): string {
    return this._promptColor;
  }
  set promptColor(v: string) {
    this._promptColor = v || "#a9a9a9";
    this.showValue();
  }
  /** Most characters accepted; 0 for no limit. */
  get maxChars(): number {
    return this._maxChars;
  }
  set maxChars(v: number) {
    this._maxChars = Math.max(0, Number(v) || 0);
    this.text = this._value;
  }
  /** The characters accepted, as a character-class body ("0-9", "a-zA-Z"); empty accepts all. */
  get restrict(): string {
    return this._restrict;
  }
  set restrict(v: string) {
    this._restrict = v ?? "";
    try {
      this._restrictRe = this._restrict ? new RegExp("[^" + this._restrict + "]", "g") : null;
    } catch {
      this._restrictRe = null;
    }
    this.text = this._value;
  }
  /** "text" or "password" (shown as dots). */
  get type(): string {
    return this._type;
  }
  set type(v: string) {
    this._type = v === "password" ? "password" : "text";
    this.showValue();
  }
  /** Several lines may be typed. */
  get multiline(): boolean {
    return this._multiline;
  }
  set multiline(v: boolean) {
    this._multiline = v === true || (v as unknown) === "true";
  }
  /** Whether the player may type. */
  get editable(): boolean {
    return this._editable;
  }
  set editable(v: boolean) {
    this._editable = !(v === false || (v as unknown) === "false");
    if (!this._editable) this.focus = false;
  }

  /** Whether the input has the keyboard. */
  get focus(): boolean {
    return this._focus;
  }
  set focus(v: boolean) {
    v = !!v && this._editable;
    if (this._focus === v) return;
    this._focus = v;
    if (v) this.openElement();
    else this.closeElement();
    this.showValue();
    this.event(v ? Event.FOCUS : Event.BLUR);
  }

  /** Takes typed text as the page's text field reports it (also the headless way to type). */
  typeText(value: string): void {
    const before = this._value;
    this.text = value;
    if (this.element && this.element.value !== this._value) this.element.value = this._value;
    if (this._value !== before) this.event(Event.INPUT);
  }

  override destroy(options?: Parameters<Label["destroy"]>[0]): void {
    this.closeElement();
    super.destroy(options);
  }

  private onPress(): void {
    if (this._editable) this.focus = true;
  }

  private limit(v: string): string {
    let t = this._restrictRe ? v.replace(this._restrictRe, "") : v;
    if (!this._multiline) t = t.replace(/[\r\n]/g, "");
    if (this._maxChars > 0 && t.length > this._maxChars) t = t.slice(0, this._maxChars);
    return t;
  }

  private showValue(): void {
    const v = this._value ?? "";
    const showPrompt = v === "" && !this._focus && this._prompt !== "";
    super.color = showPrompt ? this._promptColor : this._textColor;
    if (showPrompt) super.text = this._prompt;
    else this.showText(this._type === "password" ? "●".repeat(v.length) : v);
  }

  private openElement(): void {
    const canvas = Engine.canvas;
    if (Engine.headless || !canvas || typeof document === "undefined") return;
    const el = document.createElement(this._multiline ? "textarea" : "input");
    if (el instanceof HTMLInputElement) el.type = this._type === "password" ? "password" : "text";
    if (this._maxChars > 0) el.maxLength = this._maxChars;
    el.value = this._value;
    const rect = canvas.getBoundingClientRect();
    const scale = Engine.stage.layout.scale || 1;
    const p = this.getGlobalPosition();
    Object.assign(el.style, {
      position: "absolute",
      left: `${rect.left + window.scrollX + p.x * scale}px`,
      top: `${rect.top + window.scrollY + p.y * scale}px`,
      width: `${Math.max(20, this.width) * scale}px`,
      height: `${Math.max(20, this.height) * scale}px`,
      fontSize: `${this.fontSize * scale}px`,
      // The faces the drawn text uses, so that typed Chinese shows on a device without Chinese faces.
      fontFamily: Text.cssFamilies(this.families()),
      color: this._textColor,
      background: "transparent",
      border: "none",
      outline: "none",
      padding: "0",
      margin: "0",
      zIndex: "10",
    });
    el.addEventListener("input", () => this.typeText(el.value));
    el.addEventListener("blur", () => (this.focus = false));
    el.addEventListener("keydown", (e) => {
      if ((e as KeyboardEvent).key === "Enter" && !this._multiline) {
        this.event(Event.ENTER);
        this.focus = false;
      }
    });
    document.body.appendChild(el);
    this.element = el;
    this.textField.visible = false;
    el.focus();
  }

  private closeElement(): void {
    const el = this.element;
    if (!el) return;
    this.element = null;
    this.textField.visible = true;
    el.remove();
  }
}
