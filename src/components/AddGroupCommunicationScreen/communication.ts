// What a communication sends: texts without surrounding white space, a blank title as none, the
// chosen athletes in the order they were ticked.
export function communicationVariables(
  groupId: number,
  title: string,
  message: string,
  selected: ReadonlySet<number>,
) {
  const trimmedTitle = title.trim();
  return {
    groupId,
    title: trimmedTitle === '' ? null : trimmedTitle,
    content: message.trim(),
    members: [...selected],
  };
}

// All ticked: none; otherwise every athlete.
export function toggleAll(selected: ReadonlySet<number>, all: readonly number[]): Set<number> {
  return all.every((id) => selected.has(id)) ? new Set() : new Set(all);
}
