/** The phone builds have no chunks: nothing to set up. */
export function loadSharedChunkFirst() {}
