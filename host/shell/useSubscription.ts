import { useEffect, useState } from "preact/hooks";

interface Source {
  subscribe(listener: () => void): { remove(): void };
}

/** The value `read` gives, read again after each change `source` announces. */
export function useSubscription<T>(source: Source, read: () => T): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    setValue(read);
    const subscription = source.subscribe(() => setValue(read));
    return () => subscription.remove();
    // `read` reads `source`; a new source is what matters.
  }, [source]);
  return value;
}
