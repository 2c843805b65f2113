/**
 * A focus listener that loads again on every focus but the first: the navigator's first focus
 * follows the mount, which has already asked for the same data.
 */
export function afterFirstFocus(load: () => void): () => void {
  let focused = false;
  return () => {
    if (focused) load();
    focused = true;
  };
}
