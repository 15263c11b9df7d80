/*
 * Reads the list library's built files as text and checks that the module standing in for
 * `react-native` defines the names they take from it. The sources are gathered first, each file's
 * own `require` bindings are found, and a pattern built from each binding collects the names read
 * through it. Both tests then list the names left undefined, so a failure shows which ones to add.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as reactNative from './flash_list_react_native';

const LIBRARY = join(__dirname, '../../../../node_modules/@shopify/flash-list/dist');

/** The library's own files (its tests aside), which the browser build hands this module for `react-native`. */
function librarySources(dir: string = LIBRARY): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : librarySources(path);
    return entry.name.endsWith('.js') ? [readFileSync(path, 'utf8')] : [];
  });
}

/** Every `<binding>.<name>` the library reads off its `require("react-native")` bindings. */
function namesRead(pattern: (binding: string) => RegExp): Set<string> {
  const names = new Set<string>();
  for (const source of librarySources()) {
    // The variable name is taken from each file: after `var rn = require("react-native")`, a later
    // `rn.View` yields "View".
    for (const [, binding] of source.matchAll(/var (\w+) = require\("react-native"\)/g)) {
      for (const [, name] of source.matchAll(pattern(binding))) names.add(name);
    }
  }
  return names;
}

describe('the list library’s react-native in the browser', () => {
  it('has every name the library reads from react-native', () => {
    const names = namesRead((binding) => new RegExp(`\\b${binding}\\.(\\w+)`, 'g'));
    // If no binding matched, `missing` would be empty as well and the test would pass without
    // checking anything.
    expect(names.size).toBeGreaterThan(0);
    const missing = [...names].filter((name) => (reactNative as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('has every part of Animated the library reads', () => {
    const names = namesRead((binding) => new RegExp(`\\b${binding}\\.Animated\\.(\\w+)`, 'g'));
    expect(names).toContain('createAnimatedComponent');
    const animated = reactNative.Animated as Record<string, unknown>;
    const missing = [...names].filter((name) => animated[name] === undefined);
    expect(missing).toEqual([]);
  });
});
