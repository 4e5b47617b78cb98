/**
 * Shared greens; `as const` keeps each value a read-only literal.
 */
export const Colors = {
  PRIMARY: '#6AC10F',
  PRIMARY_DARK: '#4A870A',
} as const;

export default Colors;
