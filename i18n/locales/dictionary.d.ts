// A dictionary's data file, made by the bundler for the web build: the import
// is the file's address (see bundled.web.ts).
declare module '*.dictionary' {
  const url: string;
  export default url;
}
