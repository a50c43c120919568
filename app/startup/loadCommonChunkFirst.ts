// Phones load the whole app at once; only the web build splits it into chunks.
export function loadCommonChunkFirst(): void {}
