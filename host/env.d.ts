// Side-effect style sheets imported by the host pages (bundled by Vite).
declare module "*.css";
// The bundled face's style sheet without the start-up faces' characters (vite.config.ts).
declare module "*.css?beside-start-up";
// The stand-in build or the dev server, not the product build (vite.config.ts).
interface ImportMetaEnv {
  readonly STAND_IN?: boolean;
}
