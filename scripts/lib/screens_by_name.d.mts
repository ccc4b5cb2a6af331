/** `text` of `file` with every use of the old screen registry object rewritten; `leftovers` lists the places it could not. */
export function screensByName(text: string, file: string): { text: string; leftovers: string[] };
/** The imports of the screens module, the lazy-screen machinery and the route names, as `text` uses them. */
export function tidyScreenImports(text: string, file: string): string;
