import React from 'react';

import { Text } from './Text';

export interface CountryFlagProps {
  // Two-letter country code ("BR").
  code: string;
  // The flag's height; it is half as wide again.
  height: number;
}

// The flag emoji: each letter of the code as its regional-indicator symbol.
export function flagEmoji(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65),
  );
}

// A phone draws flag emoji in colour, so the phone keeps them; the browser build draws
// pictures instead (CountryFlag.web.tsx).
export function CountryFlag({ code, height }: CountryFlagProps) {
  return (
    <Text size={Math.round(height * 1.3)} importantForAccessibility="no">
      {flagEmoji(code)}
    </Text>
  );
}

export default CountryFlag;
