/*
 * Pins both branches of dayLabel: fixed Portuguese words around today, a localized date otherwise.
 */
import dayjs from 'dayjs';

import { changeLanguage } from '../i18n';
import { dayLabel } from './dayLabel';

describe('dayLabel', () => {
  // The language is shared module state, so it is reset after each case.
  afterEach(() => changeLanguage('en-US'));

  it.each(['en-US', 'it-IT', 'pt-BR'])('reads the nearest days in Portuguese in %s', (tag) => {
    changeLanguage(tag);
    expect(dayLabel(new Date())).toBe('Hoje');
    expect(dayLabel(dayjs().subtract(1, 'day').toDate())).toBe('Ontem');
    expect(dayLabel(dayjs().add(1, 'day').toDate())).toBe('Amanhã');
  });

  it.each([
    ['en-US', 'Mar 5, 2020'],
    ['pt-BR', '5 de mar de 2020'],
  ])('any other day is the medium date of %s', (tag, text) => {
    changeLanguage(tag);
    // Months count from zero, so 2 is March.
    expect(dayLabel(new Date(2020, 2, 5, 12))).toBe(text);
  });
});
