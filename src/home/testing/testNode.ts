/** The parts of a rendered test instance the home tests read (the renderer ships no types here). */
export type TestNode = {
  type: unknown;
  props: Record<string, unknown>;
  children: (TestNode | string)[];
  findAll(predicate: (node: TestNode) => boolean): TestNode[];
  findAllByType(type: unknown): TestNode[];
};

export function asNode(instance: unknown): TestNode {
  return instance as TestNode;
}
