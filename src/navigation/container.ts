/**
 * The shell registers how the tab container is shown afresh (every other route dropped); a
 * feature whose flow ends on the tabs calls it without knowing the shell.
 */
let handler: () => void = () => {};

export function setContainerHandler(fn: () => void): void {
  handler = fn;
}

export function showContainer(): void {
  handler();
}
