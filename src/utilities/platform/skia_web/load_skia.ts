/** On a device Skia is native and always there. */
export async function loadSkia(): Promise<void> {}
