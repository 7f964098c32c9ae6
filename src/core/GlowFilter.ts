import { Color, defaultFilterVert, Filter, GlProgram, UniformGroup } from "pixi.js";

// uInputSize is shared with the vertex shader, which declares it highp: a uniform of both stages
// must have one precision, or the program does not link.
const fragment = `
in vec2 vTextureCoord;
out vec4 finalColor;

uniform sampler2D uTexture;
uniform highp vec4 uInputSize;
uniform vec4 uGlowColor;
uniform vec2 uGlowOffset;
uniform float uGlowBlur;

void main(void)
{
    vec4 src = texture(uTexture, vTextureCoord);
    vec2 px = uInputSize.zw;
    vec2 base = vTextureCoord - uGlowOffset * px;
    float a = 0.0;
    for (int i = -2; i <= 2; i++) {
        for (int j = -2; j <= 2; j++) {
            a += texture(uTexture, base + vec2(float(i), float(j)) * (uGlowBlur * 0.5) * px).a;
        }
    }
    a /= 25.0;
    vec4 glow = vec4(uGlowColor.rgb, 1.0) * uGlowColor.a * a;
    finalColor = src + glow * (1.0 - src.a);
}
`;

/** A coloured glow behind what a node draws, blurred and offset: the outline of label texts. */
export class GlowFilter extends Filter {
  /** The glow colour ("#rrggbb"). */
  readonly color: string;
  /** Blur radius in pixels. */
  readonly blur: number;
  /** Horizontal offset in pixels. */
  readonly offsetX: number;
  /** Vertical offset in pixels. */
  readonly offsetY: number;

  constructor(color = "#7f7f7f", blur = 0, offsetX = 0, offsetY = 0) {
    const c = new Color(color);
    super({
      glProgram: GlProgram.from({ vertex: defaultFilterVert, fragment, name: "glow-filter" }),
      resources: {
        glowUniforms: new UniformGroup({
          uGlowColor: { value: new Float32Array([c.red, c.green, c.blue, c.alpha]), type: "vec4<f32>" },
          uGlowOffset: { value: new Float32Array([offsetX, offsetY]), type: "vec2<f32>" },
          uGlowBlur: { value: Math.max(0, blur), type: "f32" },
        }),
      },
      padding: Math.ceil(Math.max(0, blur) + Math.max(Math.abs(offsetX), Math.abs(offsetY))) + 1,
    });
    this.color = color;
    this.blur = blur;
    this.offsetX = offsetX;
    this.offsetY = offsetY;
  }
}
