// Side-effect style sheets imported by the host pages (bundled by Vite).
declare module "*.css";
