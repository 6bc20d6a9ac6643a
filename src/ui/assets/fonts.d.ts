// Bundled fonts resolve to the asset id that expo-font loads.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
