// The guided tree's data file, made by the bundler for the web build: the
// import is the file's address (see load-tree.web.ts).
declare module '*.guided' {
  const url: string;
  export default url;
}
