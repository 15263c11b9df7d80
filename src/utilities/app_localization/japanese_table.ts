import ja from '@assets/lang/ja.json';

// Its own module, so the table loads on demand as a named export: a JSON file's own "default" key would
// otherwise shadow the default export a dynamic import gives it.
export const japaneseTable: unknown = ja;
