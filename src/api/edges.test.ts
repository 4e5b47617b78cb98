import { mergeEdges } from './edges';

const edge = (id: number, cursor: string) => ({ cursor, node: { id } });

describe('mergeEdges', () => {
  it('puts the new edges after the held ones and keeps a repeated node at its first place', () => {
    const merged = mergeEdges([edge(1, 'a'), edge(2, 'b')], [edge(2, 'b2'), edge(3, 'c')]);
    expect(merged.map((e) => e.cursor)).toEqual(['a', 'b', 'c']);
  });
});
