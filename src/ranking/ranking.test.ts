/*
 * Checks the ranking's helpers on small hand-made data: city records become location choices,
 * which are searched, labelled and turned into server input, and fetched pages are joined to the
 * held ones. Country and world names depend on the current language, which the tests share, so
 * expectations in English hold only while that language is set. The last cases cover when another
 * page is requested and how a score is written.
 */
import { NetworkStatus } from '@apollo/client';

import { changeLanguage } from '../i18n';
import { mergeMatchRanking, mergeResults, scoreText, wantsMore } from './documents';
import {
  filterBySearchText,
  inputLocation,
  prepareLocations,
  type LocationChoice,
} from './locations';
import { locationChoiceText } from '../components/RankingRows/locationText';

// The language outlives a test, so the switch to pt-BR below would otherwise leave later tests
// reading Portuguese names.
afterEach(() => changeLanguage('en-US'));

const city = (admin2: string, admin1: string, cc = 'BR') => ({
  __typename: 'RankingLocation',
  cc,
  admin1,
  admin2,
});

describe('prepareLocations', () => {
  it('lists countries, their states and cities in first-seen order, once each', () => {
    const choices = prepareLocations([
      city('Campinas', 'São Paulo'),
      city('Santos', 'São Paulo'),
      city('Belo Horizonte', 'Minas Gerais'),
      city('', 'Lisboa', 'PT'),
      city('Campinas', 'São Paulo'),
    ]);
    // Five records give eight choices: the repeated Campinas adds nothing, and the empty city of
    // the Lisboa record yields a state row with no city row after it.
    expect(choices.map(locationChoiceText)).toEqual([
      'Brazil',
      'São Paulo',
      'Campinas, SP',
      'Santos, SP',
      'Minas Gerais',
      'Belo Horizonte, MG',
      'Portugal',
      'Lisboa',
    ]);
    // The chosen record goes to the store and the server without its type name.
    expect(choices[2]).toEqual({ cc: 'BR', admin1: 'São Paulo', admin2: 'Campinas' });
  });

  it('keeps a record whose city is missing, and counts a stateless record for its country', () => {
    const choices = prepareLocations([
      { cc: 'US', admin1: 'California' },
      { cc: 'AR', admin1: '', admin2: 'Rosario' },
    ]);
    // A missing `admin2` still adds an entry, so California comes twice, unlike the empty string
    // used for Lisboa above. Without a state the city is dropped too: Rosario leaves only its
    // country. `toEqual` ignores keys that are undefined.
    expect(choices).toEqual([
      { cc: 'US' },
      { cc: 'US', admin1: 'California' },
      { cc: 'US', admin1: 'California' },
      { cc: 'AR' },
    ]);
  });
});

describe('filterBySearchText', () => {
  // The null entry stands for the whole world and has to pass through the filter like the other
  // choices.
  const choices: (LocationChoice | null)[] = [
    null,
    ...prepareLocations([
      city('Campinas', 'São Paulo'),
      city('São José dos Campos', 'São Paulo'),
      city('Rio de Janeiro', 'Rio de Janeiro'),
    ]),
  ];
  const found = (text: string) => choices.filter(filterBySearchText(text)).map(locationChoiceText);

  it.each(['sao', 'São', 'SAO'])('%j finds the places of São Paulo, not Campinas', (text) => {
    // Case and accents don't count. Campinas lies in the state of São Paulo yet stays out, so a
    // city is not matched through its state's full name.
    expect(found(text)).toEqual(['São Paulo', 'São José dos Campos, SP']);
  });

  it('finds the world by its name in the language of the moment, and keeps all for no text', () => {
    expect(found('world')).toEqual(['World']);
    changeLanguage('pt-BR');
    expect(found('mundo')).toEqual(['Mundo']);
    // Text made only of spaces counts as no text.
    expect(found('  ')).toHaveLength(choices.length);
  });
});

it('asks the server for a place by its named fields only, and for the world with none', () => {
  expect(inputLocation(null)).toBeNull();
  expect(inputLocation({ cc: 'BR', admin1: 'São Paulo', admin2: '' })).toEqual({
    cc: 'BR',
    admin1: 'São Paulo',
  });
});

const xp = (id: number, position: number) => ({
  user: { id, name: `P${id}`, fullName: null, picture: null },
  position,
  value: 1000 - position,
});

describe('page merges', () => {
  // Users are matched by id, not position: user 2 is held at 2 and comes again at 3, so it is
  // added once, while users 3 and 4 share position 3 and both stay.
  it('drops users already held, keeps players tied on one position, takes the new count', () => {
    const held = {
      experienceRanking: { count: 4, userPosition: null, positions: [xp(1, 1), xp(2, 2)] },
    };
    const page = {
      experienceRanking: {
        count: 5,
        userPosition: xp(9, 9),
        positions: [xp(2, 3), xp(3, 3), xp(4, 3)],
      },
    };
    const merged = mergeResults(held, { fetchMoreResult: page }).experienceRanking;
    expect(merged.positions.map((p) => p.user.id)).toEqual([1, 2, 3, 4]);
    expect(merged).toMatchObject({ count: 5, userPosition: xp(9, 9) });
    // `toBe` demands the very same object when no page arrived, not an equal copy.
    expect(mergeResults(held, { fetchMoreResult: null })).toBe(held);
  });

  it('merges the match ranking inside the viewer', () => {
    const row = (id: number) => ({
      user: { id, name: null, picture: null },
      location: null,
      position: id,
      score: 5,
      summaryChart: null,
    });
    const ranking = (ids: number[]) => ({
      viewer: { id: 1, ranking: { count: 3, userPosition: null, positions: ids.map(row) } },
    });
    const merged = mergeMatchRanking(ranking([1, 2]), { fetchMoreResult: ranking([2, 3]) });
    expect(merged.viewer?.ranking.positions.map((p) => p.user.id)).toEqual([1, 2, 3]);
  });
});

it('asks for more only below count and never while a page is in flight', () => {
  // `Array(n)` has a length but empty slots, enough here because the rows themselves are never
  // filled in.
  const held = (n: number, count: number) => ({ count, positions: Array(n) });
  expect(wantsMore(held(100, 100), NetworkStatus.ready)).toBe(false);
  expect(wantsMore(held(100, 250), NetworkStatus.ready)).toBe(true);
  expect(wantsMore(held(100, 250), NetworkStatus.fetchMore)).toBe(false);
  expect(wantsMore(null, NetworkStatus.ready)).toBe(false);
});

// At most two decimals are kept, without padding zeros, and a null score reads as zero.
it.each([
  [7.456, '7.46'],
  [7.5, '7.5'],
  [8, '8'],
  [null, '0'],
])('score %j reads %j', (score, text) => expect(scoreText(score)).toBe(text));
