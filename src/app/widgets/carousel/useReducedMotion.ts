import { useEffect, useState } from "preact/hooks";

const QUERY = "(prefers-reduced-motion: reduce)";

const asks = () => typeof matchMedia === "function" && matchMedia(QUERY).matches;

/** Whether the system asks for less motion; follows the setting while the view lives. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(asks);
  useEffect(() => {
    if (typeof matchMedia !== "function") return;
    const query = matchMedia(QUERY);
    const update = () => setReduced(query.matches);
    update();
    query.addEventListener("change", update);
    return () => query.removeEventListener("change", update);
  }, []);
  return reduced;
}
