import { i18n, t } from '../../i18n';
import { englishCountryNames } from '../../i18n/countryNames';

export interface RankingLocation {
  cc?: string | null;
  admin1?: string | null;
  admin2?: string | null;
  name?: string | null;
}

// Letters with diacritics and their base letter, written out: Hermes may be built without the
// full Unicode data that `String.prototype.normalize` needs.
const BASE_LETTERS: Record<string, string> = {};
const groups: [string, string][] = [
  ['a', 'àáâãäåāăą'],
  ['c', 'çćĉċč'],
  ['d', 'ďđ'],
  ['e', 'èéêëēĕėęě'],
  ['g', 'ĝğġģ'],
  ['h', 'ĥħ'],
  ['i', 'ìíîïĩīĭįı'],
  ['j', 'ĵ'],
  ['k', 'ķ'],
  ['l', 'ĺļľŀł'],
  ['n', 'ñńņňŉ'],
  ['o', 'òóôõöøōŏő'],
  ['r', 'ŕŗř'],
  ['s', 'śŝşšș'],
  ['t', 'ţťŧț'],
  ['u', 'ùúûüũūŭůűų'],
  ['w', 'ŵ'],
  ['y', 'ýÿŷ'],
  ['z', 'źżž'],
];
for (const [base, letters] of groups) {
  for (const letter of letters) {
    BASE_LETTERS[letter] = base;
    BASE_LETTERS[letter.toUpperCase()] = base;
  }
}

// Lower case, accents dropped, runs of white space as one "-", no white space at the ends.
export function slugy(text: string): string {
  let out = '';
  for (const char of text.trim()) out += BASE_LETTERS[char] ?? char.toLowerCase();
  return out.replace(/\s+/g, '-');
}

const STATES: [string, string][] = [
  ['Acre', 'AC'],
  ['Alagoas', 'AL'],
  ['Amapá', 'AP'],
  ['Amazonas', 'AM'],
  ['Bahia', 'BA'],
  ['Ceará', 'CE'],
  ['Distrito Federal', 'DF'],
  ['Federal District', 'DF'],
  ['Espírito Santo', 'ES'],
  ['Goiás', 'GO'],
  ['Maranhão', 'MA'],
  ['Mato Grosso', 'MT'],
  ['Mato Grosso do Sul', 'MS'],
  ['Minas Gerais', 'MG'],
  ['Pará', 'PA'],
  ['Paraíba', 'PB'],
  ['Paraná', 'PR'],
  ['Pernambuco', 'PE'],
  ['Piauí', 'PI'],
  ['Rio de Janeiro', 'RJ'],
  ['Rio Grande do Norte', 'RN'],
  ['Rio Grande do Sul', 'RS'],
  ['Rondônia', 'RO'],
  ['Roraima', 'RR'],
  ['Santa Catarina', 'SC'],
  ['São Paulo', 'SP'],
  ['Sergipe', 'SE'],
  ['Tocantins', 'TO'],
];
const STATE_CODES = new Map(STATES.map(([name, code]) => [slugy(name), code]));

// The two-letter code of a Brazilian state; any other name comes back as it is.
export function stateCode(name: string): string {
  return STATE_CODES.get(slugy(name)) ?? name;
}

// Where the engine cannot name regions, the countries players mostly come from.
const PORTUGUESE_NAMES: Record<string, string> = {
  AR: 'Argentina',
  BO: 'Bolívia',
  BR: 'Brasil',
  CA: 'Canadá',
  CL: 'Chile',
  CO: 'Colômbia',
  DE: 'Alemanha',
  EC: 'Equador',
  ES: 'Espanha',
  FR: 'França',
  GB: 'Reino Unido',
  IT: 'Itália',
  JP: 'Japão',
  MX: 'México',
  PE: 'Peru',
  PT: 'Portugal',
  PY: 'Paraguai',
  US: 'Estados Unidos',
  UY: 'Uruguai',
  VE: 'Venezuela',
  AO: 'Angola',
  MZ: 'Moçambique',
};

type Namer = (code: string) => string | undefined;
const namers = new Map<'pt' | 'en', Namer>();

function namer(language: 'pt' | 'en'): Namer {
  let found = namers.get(language);
  if (!found) {
    let display: Namer = () => undefined;
    try {
      if (typeof Intl !== 'undefined' && 'DisplayNames' in Intl) {
        const names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
        display = (code) => names.of(code) ?? undefined;
      }
    } catch {
      // a partial Intl: the tables below
    }
    const table = language === 'pt' ? PORTUGUESE_NAMES : englishCountryNames;
    found = (code) => {
      try {
        return display(code) ?? table[code] ?? englishCountryNames[code];
      } catch {
        return table[code] ?? englishCountryNames[code];
      }
    };
    namers.set(language, found);
  }
  return found;
}

// The country's name in Portuguese under a "pt" locale (any case), else in English; read at
// every call, so a change of language shows at the next drawing. An unknown code stays the code.
export function countryName(cc: string): string {
  const code = cc.toUpperCase();
  const language = i18n.locale.toLowerCase().startsWith('pt') ? 'pt' : 'en';
  return namer(language)(code) ?? code;
}

export const filled = (text: string | null | undefined): text is string =>
  !!text && text.length > 0;

// The label of a ranked player's place: "Campinas, SP", "Minas Gerais", "Brazil". A city without
// a state keeps only the city's name.
export function locationText(location: RankingLocation): string {
  if (filled(location.admin2)) {
    return filled(location.admin1)
      ? `${location.admin2}, ${stateCode(location.admin1)}`
      : location.admin2;
  }
  if (filled(location.admin1)) return location.admin1;
  return countryName(location.cc ?? '');
}

// The location picker's label, which also names the world (null).
export function locationChoiceText(location: RankingLocation | null): string {
  if (location === null) return t('world');
  if (!filled(location.admin1)) return countryName(location.cc ?? '');
  if (filled(location.admin2)) return `${location.admin2}, ${stateCode(location.admin1)}`;
  return location.admin1;
}
