/** On Android the page draws under a transparent status bar with light icons. */
export function makeStatusBarTransparent(): void {
  const meta = document.querySelector('meta[name="theme-color"]');
  meta?.setAttribute('content', 'transparent');
  document.documentElement.style.setProperty('--status-bar-transparent', '1');
}
