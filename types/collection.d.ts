// The launcher's list of games, made by the build from the page configs (sorted by folder).
declare module "collection:games" {
  const games: { folder: string; title: string }[];
  export default games;
}
