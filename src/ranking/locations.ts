import { filled, locationChoiceText, slugy } from '../components/RankingRows/locationText';

// A place the match ranking can be asked for: {cc} a country, {cc, admin1} a state, or a city
// record as the server lists it. The world is null.
export interface LocationChoice {
  cc?: string | null;
  admin1?: string | null;
  admin2?: string | null;
}

// Countries in the order they first come, each followed by its states in the same way, each state
// by its cities (the first record of each city). A record without a state counts only for its
// country: labelled alone it would read as the country. A record with an empty city is the
// state's own and adds nothing; one whose city is missing stays, labelled like its state. One
// pass over the records.
export function prepareLocations(records: readonly LocationChoice[]): LocationChoice[] {
  const countries = new Map<string, Map<string, Map<string, LocationChoice>>>();
  for (const record of records) {
    if (!filled(record.cc)) continue;
    const cc = record.cc;
    let states = countries.get(cc);
    if (!states) countries.set(cc, (states = new Map()));
    if (!filled(record.admin1)) continue;
    let cities = states.get(record.admin1);
    if (!cities) states.set(record.admin1, (cities = new Map()));
    if (record.admin2 === '') continue;
    const key = record.admin2 ?? '\u0000';
    if (!cities.has(key)) {
      const city: LocationChoice = { cc, admin1: record.admin1 };
      if (record.admin2 !== undefined) city.admin2 = record.admin2;
      cities.set(key, city);
    }
  }
  const choices: LocationChoice[] = [];
  for (const [cc, states] of countries) {
    choices.push({ cc });
    for (const [admin1, cities] of states) {
      choices.push({ cc, admin1 });
      for (const city of cities.values()) choices.push(city);
    }
  }
  return choices;
}

// The test that keeps a choice whose label holds the search text, case and accents folded.
export function filterBySearchText(text: string): (choice: LocationChoice | null) => boolean {
  const wanted = slugy(text);
  if (!wanted) return () => true;
  return (choice) => slugy(locationChoiceText(choice)).includes(wanted);
}

// The place as the server's input takes it; the world names no country.
export function inputLocation(
  location: LocationChoice | null | undefined,
): { cc?: string; admin1?: string; admin2?: string } | null {
  if (!location) return null;
  const input: { cc?: string; admin1?: string; admin2?: string } = {};
  if (filled(location.cc)) input.cc = location.cc;
  if (filled(location.admin1)) input.admin1 = location.admin1;
  if (filled(location.admin2)) input.admin2 = location.admin2;
  return input;
}
