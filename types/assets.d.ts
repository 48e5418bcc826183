// Data files are embedded in the bundle as their exact text: `import text from "./levels.xml?raw"`.
declare module "*?raw" {
  const text: string;
  export default text;
}
