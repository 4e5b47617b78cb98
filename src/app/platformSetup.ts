import { theme } from './theme';

// The browser build draws its navigators without the gesture handler (and so without the
// animation library it brings): nothing to load. The phone's setup is platformSetup.native.ts.

// The browser's own looks of a text field give the page away: its focus rectangle (the field's
// rule shows the focus instead), its fallback font (the toolkit writes "System" inline, so only
// an important rule reaches it) and a placeholder as dark as typed text (a field's own
// placeholder colour still wins).
const FIELD_STYLE_ID = 'app-fields';
export const fieldRules = [
  'input:focus,textarea:focus,input:focus-visible,textarea:focus-visible{outline:none}',
  `input,textarea{font-family:"Roboto-Regular",sans-serif!important}`,
  `input[dir]::placeholder,textarea[dir]::placeholder{color:var(--placeholderTextColor,${theme.colors.placeholder});opacity:1}`,
].join('\n');

if (typeof document !== 'undefined' && !document.getElementById(FIELD_STYLE_ID)) {
  const style = document.createElement('style');
  style.id = FIELD_STYLE_ID;
  style.textContent = fieldRules;
  document.head.appendChild(style);
}
