import type { CompositionFiles } from './types';

/** The platform's composition files, loaded at first use so code that never saves stays free of them. */
export function defaultCompositionFiles(): CompositionFiles {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./composition_files') as typeof import('./composition_files')).compositionFiles;
}
