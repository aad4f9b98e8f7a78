/**
 * The shell registers what ending the session means (clear the store, login page alone);
 * shared code calls it without knowing the shell.
 */
let handler: () => void = () => {};

export function setSessionEndHandler(fn: () => void): void {
  handler = fn;
}

export function endSession(): void {
  handler();
}
