// A listing with its listed instance, its seller and its buyer.
export const marketSelectString = '*, item:itemId(*), ownerPlayer:owner(id, name, spriteIndex), buyer(id, name, spriteIndex)';
