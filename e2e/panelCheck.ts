import type { Page } from '@playwright/test';

/*
 * Watches every popup, dialog and sheet a page opens: each text in one must stand on an opaque
 * panel inside it (its own background, or one of its ancestors' up to the popup), never straight
 * on the dimmed mask, where it is printed over the page beneath and cannot be read.
 */

export interface PanelFault {
  /** The popup's accessible name or first words. */
  popup: string;
  text: string;
}

/** What counts as a popup: the navigator's dialogs and sheets and antd-mobile's popups. */
const POPUP = '[role="dialog"], [role="alertdialog"], .nav-sheet, .adm-popup-body, .adm-center-popup-body';

declare global {
  interface Window {
    __panelFault?: (fault: PanelFault) => void;
  }
}

function watch(selector: string): void {
  const seen = new Set<string>();
  const opaque = (el: Element): boolean => {
    const s = getComputedStyle(el);
    if (s.backgroundImage !== 'none') return true;
    const m = /rgba?\(([^)]+)\)/.exec(s.backgroundColor);
    if (!m) return false;
    const parts = m[1].split(/[\s,/]+/).filter(Boolean);
    return parts.length < 4 || Number(parts[3]) >= 1;
  };
  const check = () => {
    for (const popup of document.querySelectorAll(selector)) {
      if (!popup.checkVisibility({ visibilityProperty: true })) continue;
      const walker = document.createTreeWalker(popup, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const holder = node.parentElement;
        if (!text || !holder || !holder.checkVisibility({ visibilityProperty: true })) continue;
        const box = holder.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        let panel: Element | null = holder;
        while (panel && !opaque(panel) && panel !== popup) panel = panel.parentElement;
        if (panel && opaque(panel)) continue;
        const name =
          popup.getAttribute('aria-label') ||
          document.getElementById(popup.getAttribute('aria-labelledby') ?? '')?.textContent ||
          (popup.textContent ?? '').trim().slice(0, 20);
        const key = `${name}\u0000${text}`;
        if (seen.has(key)) continue;
        seen.add(key);
        window.__panelFault?.({ popup: name, text });
      }
    }
  };
  let queued = false;
  const later = () => {
    if (queued) return;
    queued = true;
    // After the frame that drew the change, so styles and layout are those on screen.
    requestAnimationFrame(() =>
      setTimeout(() => {
        queued = false;
        if (document.querySelector(selector)) check();
      }, 0),
    );
  };
  const start = () =>
    new MutationObserver(later).observe(document.documentElement, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['class', 'style', 'hidden'],
    });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}

/** Starts the check on every document the page loads; returns what it has found so far. */
export async function watchPanels(page: Page): Promise<() => PanelFault[]> {
  const faults: PanelFault[] = [];
  await page.exposeFunction('__panelFault', (fault: PanelFault) => faults.push(fault));
  await page.addInitScript(watch, POPUP);
  return () => faults;
}
