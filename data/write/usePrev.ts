import { useEffect, useRef } from 'react';

// The value its argument had at the previous render of the same component; absent at the
// first. The holder takes a render's value after that render when it changed by identity, so
// the render after a change sees the old value and the next one the new value.
export function usePrev<T>(value: T): T | undefined {
  const holder = useRef<T | undefined>(undefined);
  useEffect(() => {
    holder.current = value;
  }, [value]);
  // Reading the holder during render is the point of this hook.
  // eslint-disable-next-line react-hooks/refs
  return holder.current;
}
