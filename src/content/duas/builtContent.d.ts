// The collections are built into .content-build/ (npm run build:content). These declarations let
// the code type-check on a clone where they are not built yet; the loader states their shape.
declare module '*/.content-build/duas/en.json' {
  const data: unknown;
  export default data;
}
declare module '*/.content-build/duas/sq.json' {
  const data: unknown;
  export default data;
}
declare module '*/.content-build/duas/tr.json' {
  const data: unknown;
  export default data;
}
