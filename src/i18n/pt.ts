import type { TranslationKey } from './keys';

const pt: Record<TranslationKey, string> = {
  LOGIN_phoneButton: 'Continuar com número de telefone',
  GPSadStatement: '',
  tryAgain: 'Tentar novamente',
  cancel: 'Cancelar',
  continue: 'Continuar',
  skip: 'Pular',
  name: 'Name',
  firstOrdinal: '1º',
  secondOrdinal: '2º',
  thirdOrdinal: '3º',
  nOrdinal: '%{n}º',
  GPSfeatureStatements:
    'Este app coleta dados de local para ativar seguimento de atividade e monitor sua movimentação, mesmo quando o app está fechado ou não está em uso.',
  GROUPS_members: '%{members} membros',
  CALENDAR_SCREEN_TITLE: 'Calendário do clube',
};

export default pt;
