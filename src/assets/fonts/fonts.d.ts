// A bundled font file: the bundler answers its asset id.
declare module '*.woff2' {
  const source: number;
  export default source;
}
