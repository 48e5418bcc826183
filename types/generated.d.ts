// Texts a page's config generates at build (`generate` in game.config.ts), embedded as strings.
declare module "generated:*" {
  const text: string;
  export default text;
}
