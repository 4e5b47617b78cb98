// A bundled font file: the asset module the bundler makes of it.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
