import { sortByText } from '../../clubAdmin/athletes';
import {
  indexInputs,
  inputValueAsString,
  type FormCodecs,
  type FormInputRecord,
  type FormInputValueRecord,
} from '../../forms/schema';
import { indexBy } from '../../ui/listUtils';

export interface AthleteInfoCardData {
  athleteId: number;
  athleteName: string;
  athletePicture: string | null;
  inputs: { label: string; value: string }[];
}

interface Member {
  id: number;
  fullName: string | null;
  picture: string | null;
}

// One card per member with stored answers to the form's kept inputs, by name; one line per kept
// input, by input name, "-" where there is no answer that decodes.
export function submissionCards(
  forms: FormCodecs,
  formInputs: readonly FormInputRecord[],
  records: readonly FormInputValueRecord[],
  members: readonly Member[],
): AthleteInfoCardData[] {
  const inputs = forms.parseFormInputs(formInputs);
  const kept = indexInputs(inputs);
  const memberById = indexBy((m) => m.id, members);
  // Records of dropped inputs are left out first: an athlete with only those gets no card.
  const byAthlete = forms.answersByAthlete(
    records.filter((record) => kept.has(record.formInputId)),
    kept,
  );
  const cards: AthleteInfoCardData[] = [];
  for (const [athleteId, answers] of byAthlete) {
    const member = memberById.get(athleteId);
    if (!member) continue;
    cards.push({
      athleteId,
      athleteName: member.fullName ?? '',
      athletePicture: member.picture,
      inputs: sortByText(
        inputs.map((input) => ({
          label: input.name,
          value: inputValueAsString(answers.get(input.id)),
        })),
        (line) => line.label,
      ),
    });
  }
  return sortByText(cards, (card) => card.athleteName);
}
