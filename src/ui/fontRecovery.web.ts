import { useSyncExternalStore } from 'react';

// A font face the browser failed to fetch (the connection was down when a screen first drew
// it) stays failed for good: text in its family falls back, and icons turn into empty boxes.
// When the connection returns, each failed face's rule is put in again (a new face, fetched
// once text needs it) and loaded, and the icons drawn meanwhile are drawn again.
let recovered = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Changes each time failed faces came back: an icon keyed on it mounts afresh.
export function useFontsRecovered(): number {
  return useSyncExternalStore(subscribe, () => recovered);
}

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

function failedFamilies(): Set<string> {
  const failed = new Set<string>();
  document.fonts.forEach((face) => {
    if (face.status === 'error') failed.add(unquoted(face.family));
  });
  return failed;
}

// Puts the rules of the failed families in again, in place. Returns the families renewed.
function renewRules(failed: Set<string>): string[] {
  const renewed = new Set<string>();
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    for (let i = rules.length - 1; i >= 0; i--) {
      const rule = rules[i];
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = unquoted(rule.style.getPropertyValue('font-family'));
      if (!failed.has(family)) continue;
      const text = rule.cssText;
      sheet.deleteRule(i);
      sheet.insertRule(text, i);
      renewed.add(family);
    }
  }
  return [...renewed];
}

export async function recoverFailedFonts(): Promise<void> {
  const renewed = renewRules(failedFamilies());
  if (renewed.length === 0) return;
  await Promise.all(
    renewed.map((family) => document.fonts.load(`16px "${family}"`).catch(() => [])),
  );
  recovered++;
  for (const listener of listeners) listener();
}

// A face whose fetch was still under way when the connection came back can fail after it:
// once every fetch has ended, the failed faces are looked at again.
async function recoverWhenSettled(): Promise<void> {
  await recoverFailedFonts();
  await document.fonts.ready;
  await recoverFailedFonts();
}

let installed = false;
export function recoverFontsWhenOnline(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('online', () => void recoverWhenSettled());
}
