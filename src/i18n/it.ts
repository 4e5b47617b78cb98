import en from './en';
import type { TranslationKey } from './keys';

// Only the sign-in screens, the side menu and the activity starter are translated into Italian;
// every other key shows the English table's value.
const it: Record<TranslationKey, string> = {
  ...en,
  LOGIN_phoneButton: 'Continua con il numero di telefono',
};

export default it;
